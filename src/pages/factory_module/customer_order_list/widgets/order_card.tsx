/*
 * Draws one customer order as a single button, with onTap wired to the whole card. Texts and
 * colours for the order come from shared helpers, while the delivery situation arrives already
 * decided and is looked up for its text, colour and line limit. Missing values are settled here:
 * an empty name shows as "--", a null customer name as a placeholder, and an absent expected date
 * drops its row.
 */
import type { CSSProperties } from 'react';
import type { CommonModelFactoryCustomerOrder } from '../../../../api/src/model/common_model_factory_customer_order';
import { Icon, type IconName } from '../../../../theme/icons';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { localDayText, localMinuteText } from '../../customer_order_common/date_texts';
import {
  customerOrderCustomerName,
  customerOrderTypeText,
  OTHER_TYPE,
} from '../../customer_order_common/order_texts';
import { DELIVERY_SITUATION_LOOKS, type DeliverySituationKind } from '../delivery_situation';
import { orderSourceIcon, orderSourceText, orderStatusColor, orderStatusText } from '../order_texts';

const ROW_ICON = '#78909C';

/**
 * Fixes the icon colour and the four-line limit, so a caller passes just icon, label and text. The
 * value must be a string, which is why fallbacks are applied before it gets here.
 */
function Row({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <InfoRow icon={<Icon name={icon} />} iconColor={ROW_ICON} label={label} value={value} maxLines={4} />
  );
}

export interface OrderCardProps {
  order: CommonModelFactoryCustomerOrder;
  /**
   * Doubles as the key into DELIVERY_SITUATION_LOOKS and as the card's data-kind attribute, so
   * renaming a kind changes both.
   */
  delivery: DeliverySituationKind;
  onTap: () => void;
}

/** One listed order: the whole card opens it. */
export function OrderCard({ order, delivery, onTap }: OrderCardProps) {
  // Used twice: the type row shows it in every case, while the badge beside the title is left out
  // when the order has no type or the text equals OTHER_TYPE.
  const typeText = customerOrderTypeText(order.type);
  // The line limit travels to the stylesheet as the custom property --co-lines, which
  // CSSProperties does not list, hence the cast below.
  const look = DELIVERY_SITUATION_LOOKS[delivery];
  return (
    <button
      type="button"
      className="app-block-card module-card co-card"
      data-testid="customer-order-card"
      onClick={onTap}
    >
      <div className="co-card-head">
        <span className="co-card-head-icon">
          <Icon name="receipt" />
        </span>
        <span className="module-card-title module-clamp-2 co-card-title">{order.name || '--'}</span>
        {order.type != null && typeText !== OTHER_TYPE && (
          <span className="co-card-type" data-testid="customer-order-type">
            {typeText}
          </span>
        )}
      </div>
      <div className="co-card-halves co-card-status-row">
        <div className="co-card-half co-card-status" data-testid="customer-order-status">
          <Icon name="flag" className="co-card-row-icon" />
          <span className="co-card-label">状态：</span>
          <span className="co-card-strong co-card-one-line" style={{ color: orderStatusColor(order.status) }}>
            {orderStatusText(order.status)}
          </span>
        </div>
        <div
          className="co-card-half co-card-delivery"
          data-testid="customer-order-delivery"
          data-kind={delivery}
        >
          <Icon name="shipping" className="co-card-row-icon" />
          <span className="co-card-label">交货情况：</span>
          <span
            className="co-card-strong co-card-clamp"
            style={{ color: look.color, '--co-lines': String(look.lines) } as CSSProperties}
          >
            {look.text}
          </span>
        </div>
      </div>
      <Row icon="person" label="客户" value={customerOrderCustomerName(order) ?? '未知客户'} />
      <div className="co-card-halves">
        <div className="co-card-half">
          <Row icon="category" label="类型" value={typeText} />
        </div>
        <div className="co-card-half">
          <Row icon={orderSourceIcon(order.source_)} label="来源" value={orderSourceText(order.source_)} />
        </div>
      </div>
      {order.expectedDate && (
        <Row icon="calendar" label="期望日期" value={localDayText(order.expectedDate)} />
      )}
      <Row icon="clock" label="创建时间" value={localMinuteText(order.createdAt)} />
    </button>
  );
}
