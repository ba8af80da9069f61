/**
 * The after-sale list card shared by the store's and the warehouse's after-sale lists, and its
 * one-line info row (which the store's order list card also uses).
 *
 *     <AfterSaleListItem application={app} onTap={() => logic.openDetail(app)} />
 *
 *     <AfterSaleInfoRow icon={<Icon name="numbers" />} label="订单号" value={order.id ?? '未知'} color="#FF9800" />
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CommonModelStoreAfterSaleApplication } from '../../api/src/model/common_model_store_after_sale_application';
import { withAlpha } from '../../theme/color';
import { Icon, type IconName } from '../../theme/icons';
import { InfoRow } from '../info_row/info_row';
import { AfterSaleHelpers } from './after_sale_helpers';
import './after_sale.css';

/** Icon colours of the card's rows. */
const ROW_COLORS = {
  orange: '#FF9800',
  blue: '#2196F3',
  purple: '#9C27B0',
  green: '#4CAF50',
  teal: '#009688',
  indigo: '#3F51B5',
  red: '#F44336',
  grey: '#9E9E9E',
} as const;

export interface AfterSaleInfoRowProps {
  icon: ReactNode;
  label: string;
  value: string;
  /** Colour of the icon. */
  color: string;
}

/**
 * A small coloured icon, "label: " in grey, then the value cut with an ellipsis; an empty value
 * stays empty.
 */
export function AfterSaleInfoRow({ icon, label, value, color }: AfterSaleInfoRowProps) {
  return (
    <InfoRow
      icon={icon}
      iconColor={color}
      label={label}
      value={value}
      separator=": "
      placeholderWhen="absent"
      className="after-sale-info-row"
    />
  );
}

export interface AfterSaleListItemProps {
  application: CommonModelStoreAfterSaleApplication;
  /** What a tap on the card does; nothing when not given. */
  onTap?: () => void;
}

interface Row {
  icon: IconName;
  label: string;
  value: string;
  color: string;
}

function rowsOf(app: CommonModelStoreAfterSaleApplication): Row[] {
  const rows: Row[] = [
    { icon: 'numbers', label: '订单号', value: app.orderId ?? '未知', color: ROW_COLORS.orange },
  ];
  if (app.store != null) {
    const school = app.store.type?.value === 'TYPE_SCHOOL';
    rows.push({
      icon: school ? 'school' : 'business',
      label: school ? '学校' : '公司',
      value: app.store.name ?? '--',
      color: ROW_COLORS.blue,
    });
  }
  const snapshot = app.order?.orderSnapshot;
  if (snapshot != null) {
    const optional: [IconName, string, string | undefined, string][] = [
      ['layers', '批次', snapshot.batchName, ROW_COLORS.purple],
      ['person', '购买人', snapshot.personRealname, ROW_COLORS.green],
      ['phone', '联系电话', snapshot.personContactTel, ROW_COLORS.teal],
      ['group', '组织', snapshot.personGroupName, ROW_COLORS.indigo],
    ];
    for (const [icon, label, value, color] of optional) {
      if (value != null) rows.push({ icon, label, value, color });
    }
    const address = AfterSaleHelpers.getDeliveryAddress(snapshot);
    if (address !== undefined) {
      rows.push({ icon: 'locationOutline', label: '收货地址', value: address, color: ROW_COLORS.red });
    }
  }
  rows.push(
    {
      icon: 'category',
      label: '售后类型',
      value: AfterSaleHelpers.getTypeText(app.type?.value),
      color: ROW_COLORS.blue,
    },
    {
      icon: 'info',
      label: '售后原因',
      value: app.afterSaleReason?.name ?? app.reason ?? '--',
      color: ROW_COLORS.orange,
    },
    {
      icon: 'clock',
      label: '申请时间',
      value: AfterSaleHelpers.formatDateTime(app.createdAt),
      color: ROW_COLORS.grey,
    },
  );
  return rows;
}

/** One application in an after-sale list: status stripe and badge, then its info rows. */
export function AfterSaleListItem({ application, onTap }: AfterSaleListItemProps) {
  const status = application.status?.value;
  const display = AfterSaleHelpers.getStatusDisplay(status);
  const cardStyle = { '--after-sale-stripe': AfterSaleHelpers.getStatusColor(status) } as CSSProperties;
  return (
    <button
      type="button"
      className="after-sale-card"
      data-testid="after-sale-list-item"
      style={cardStyle}
      onClick={() => onTap?.()}
    >
      <div className="after-sale-card-header">
        <span className="after-sale-card-title">申请编号: {application.id ?? '未知'}</span>
        <span
          className="after-sale-badge"
          data-testid="after-sale-status-badge"
          style={{ color: display.textColor, background: withAlpha(display.badgeColor, 0.12) }}
        >
          {display.label}
        </span>
      </div>
      {rowsOf(application).map((row) => (
        <AfterSaleInfoRow
          key={row.label}
          icon={<Icon name={row.icon} />}
          label={row.label}
          value={row.value}
          color={row.color}
        />
      ))}
    </button>
  );
}
