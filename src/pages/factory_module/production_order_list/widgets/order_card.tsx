import type { CommonModelFactoryProductionOrder } from '../../../../api/src/model/common_model_factory_production_order';
import { CalendarIcon, Icon } from '../../../../widgets/icons/icons';
import { Thumbnail } from '../../../../widgets/image/thumbnail';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import { PaletteIcon, ShippingIcon } from '../../production_order_common/icons';
import { PersonIcon, ReceiptIcon } from '../../setup_common/icons';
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

export function OrderCard({ order, onTap }: { order: CommonModelFactoryProductionOrder; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-block-card po-card"
      data-testid="production-order-card"
      onClick={onTap}
    >
      <div className="po-card-head">
        <span className="po-card-title">生产单号 {order.id || NONE}</span>
        <StatusChip table={ORDER_STATUS_CHIPS} value={order.status} />
      </div>
      <div className="po-card-style">
        <Thumbnail url={getStyleMainImageUrl(order)} size={72} radius={8} full emptyText="暂无图片" />
        <div className="po-card-style-text">
          <div className="po-card-style-name">{getStyleName(order)}</div>
          <InfoRow
            icon={<PaletteIcon />}
            iconColor={ROW_ICON}
            label="尺码颜色"
            separator=": "
            value={getSizeColorText(order)}
            maxLines={2}
          />
          <InfoRow
            icon={<Icon name="numbers" />}
            iconColor={ROW_ICON}
            label="数量"
            separator=": "
            value={getDisplayQuantity(order)}
            maxLines={2}
          />
          <InfoRow
            icon={<CalendarIcon />}
            iconColor={ROW_ICON}
            label="计划生产排期"
            separator=": "
            value={getPlanScheduleText(order)}
            maxLines={2}
          />
        </div>
      </div>
      <div className="po-card-order">
        <div className="po-card-order-title">订单信息</div>
        <InfoRow
          icon={<ReceiptIcon />}
          iconColor={ROW_ICON}
          label="订单名称"
          separator=": "
          value={getOrderNameText(order)}
          maxLines={2}
        />
        <InfoRow
          icon={<PersonIcon />}
          iconColor={ROW_ICON}
          label="客户名称"
          separator=": "
          value={getCustomerNameText(order)}
          maxLines={2}
        />
        <InfoRow
          icon={<ShippingIcon />}
          iconColor={ROW_ICON}
          label="交货日期"
          separator=": "
          value={getDeliveryDateText(order)}
          maxLines={2}
        />
      </div>
    </button>
  );
}
