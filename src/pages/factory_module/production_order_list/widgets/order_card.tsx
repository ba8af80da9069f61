/*
 * Renders one production order as a tappable card: number and status on top, then the style with
 * its picture, quantity and schedule, then the customer order. Nearly all texts come from getters
 * that take the whole order, and a small row component gives the detail lines one look. The card
 * keeps no state and reports a tap through its callback.
 */
import type { ComponentProps } from 'react';
import type { CommonModelFactoryProductionOrder } from '../../../../api/src/model/common_model_factory_production_order';
import { Icon, type IconName } from '../../../../theme/icons';
import { Thumbnail } from '../../../../widgets/image/thumbnail';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import {
  getCustomerNameText,
  getDeliveryDateText,
  getDisplayQuantity,
  getOrderNameText,
  getPlanScheduleText,
  getSizeColorText,
  getStyleMainImageUrl,
  getStyleName,
  NONE,
  ORDER_STATUS_CHIPS,
} from '../order_texts';

const ROW_ICON = '#78909C';

/** A line of the card: its icon, "label: value", two lines at the most. */
function Row({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  /**
   * Taken from InfoRow's own props, so a row accepts exactly what that widget accepts and the two
   * types cannot drift apart.
   */
  value: ComponentProps<typeof InfoRow>['value'];
}) {
  return (
    <InfoRow
      icon={<Icon name={icon} />}
      iconColor={ROW_ICON}
      label={label}
      separator=": "
      value={value}
      maxLines={2}
    />
  );
}

export function OrderCard({ order, onTap }: { order: CommonModelFactoryProductionOrder; onTap: () => void }) {
  // The card is one native button, and HTML allows no other interactive element inside a button,
  // so a second action would need another structure. The number uses || so that an empty id shows
  // NONE as well; ?? would leave it blank.
  return (
    <button
      type="button"
      className="app-block-card module-card po-card"
      data-testid="production-order-card"
      onClick={onTap}
    >
      <div className="module-card-head">
        <span className="module-card-title module-clamp-2 po-card-title">生产单号 {order.id || NONE}</span>
        <StatusChip table={ORDER_STATUS_CHIPS} value={order.status} />
      </div>
      <div className="po-card-style">
        <Thumbnail url={getStyleMainImageUrl(order)} size={72} radius={8} full emptyText="暂无图片" />
        <div className="po-card-style-text">
          <div className="module-clamp-2 po-card-style-name">{getStyleName(order)}</div>
          <Row icon="palette" label="尺码颜色" value={getSizeColorText(order)} />
          <Row icon="numbers" label="数量" value={getDisplayQuantity(order)} />
          <Row icon="calendar" label="计划生产排期" value={getPlanScheduleText(order)} />
        </div>
      </div>
      <div className="po-card-order">
        <div className="po-card-order-title">订单信息</div>
        <Row icon="receipt" label="订单名称" value={getOrderNameText(order)} />
        <Row icon="personFilled" label="客户名称" value={getCustomerNameText(order)} />
        <Row icon="shipping" label="交货日期" value={getDeliveryDateText(order)} />
      </div>
    </button>
  );
}
