import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { colors } from '../../../theme/theme';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { SectionCard } from '../../../widgets/cards/section_card';
import { StatisticsCard } from '../../../widgets/cards/statistics_card';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { StatusChip, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';
import { formatOrderAmount, UnshippedOrdersLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import { BatchSheet, StoreBar } from '../store_common/store_views';

const chip = (text: string, color: string) => ({ text, color, fill: withAlpha(color, 0.1) });
const ORANGE = '#FF9800';
const BLUE = '#2196F3';
const PURPLE = '#9C27B0';
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';
// This desk's own short status texts.
const STATUS = statusTable(
  {
    STATUS_PENDING: chip('待处理', ORANGE),
    STATUS_PAID: chip('已付款', BLUE),
    STATUS_CONFIRMED: chip('已确认', BLUE),
    STATUS_OUTBOUND_PROCESSING: chip('出库处理中', PURPLE),
    STATUS_SORTED: chip('已分拣', PURPLE),
    STATUS_PARTIALLY_SHIPPED: chip('部分发货', GREY),
    STATUS_SHIPPED: chip('已发货', GREEN),
    STATUS_CANCELLED: chip('已取消', '#F44336'),
    STATUS_COMPLETED: chip('已完成', GREEN),
    STATUS_REFUND_APPLIED: chip('退款申请中', GREY),
    STATUS_REFUND_PROCESSING: chip('退款处理中', GREY),
    STATUS_REFUND_SUCCESS: chip('退款成功', GREY),
    STATUS_REFUND_FAILED: chip('退款失败', GREY),
  },
  chip('未知状态', GREY),
);

function Row(props: { icon: IconName; label: string; value: string; color?: string }) {
  return (
    <InfoRow
      icon={<Icon name={props.icon} />}
      iconColor={props.color ?? '#78909C'}
      label={props.label}
      value={props.value}
      separator=": "
      placeholder=""
    />
  );
}

function OrderCard({ order, onShip }: { order: CommonModelStoreOrder; onShip: () => void }) {
  const snap = order.orderSnapshot;
  return (
    <button
      type="button"
      className="app-block-card store-card"
      data-testid="unshipped-order-card"
      onClick={onShip}
    >
      <div className="store-card-head">
        <span className="store-card-title">订单号：{order.id || '未知'}</span>
        <StatusChip table={STATUS} value={order.status} />
      </div>
      <div className="store-card-head">
        <div className="store-card-lines">
          <Row icon="person" label="姓名" value={snap?.personRealname ?? ''} />
          <Row icon="group" label="组织" value={snap?.personGroupName ?? ''} />
          <Row icon="offer" label="订单金额" value={formatOrderAmount(order.totalAmount)} color="#F44336" />
          {order.createdAt != null && (
            <Row icon="clock" label="下单时间" value={formatLocalMinute(order.createdAt)} />
          )}
          {order.userRemark ? (
            <Row icon="notes" label="用户备注" value={order.userRemark} color={BLUE} />
          ) : null}
        </div>
        {/* The whole card ships; this is its visible mark. */}
        <span className="store-ship-mark">
          发货 <Icon name="forward" />
        </span>
      </div>
    </button>
  );
}

function BatchCard({ logic }: { logic: UnshippedOrdersLogic }) {
  const s = logic.state;
  return (
    <SectionCard
      title="批次筛选"
      barColor={null}
      trailing={
        s.selectedBatchId !== null ? (
          <button type="button" className="store-field-mark" onClick={() => logic.resetBatchFilter()}>
            重置
          </button>
        ) : undefined
      }
    >
      <button
        type="button"
        className="store-field"
        data-testid="unshipped-batch-field"
        onClick={() => void logic.openBatchSheet()}
      >
        <span className="store-field-text">{s.selectedBatchName}</span>
        <Icon name="arrowDown" className="store-field-mark" />
      </button>
      <div className="store-hint">当前选择：{s.selectedBatchName}</div>
    </SectionCard>
  );
}

function PhoneCard({ logic }: { logic: UnshippedOrdersLogic }) {
  const keyword = logic.addressContactTelKeyword;
  return (
    <SectionCard title="收货人联系方式搜索" barColor={null}>
      <SearchBox controller={logic.phoneSearch} placeholder="请输入手机尾号进行搜索" inputMode="tel" />
      {keyword !== '' && <div className="store-hint">搜索关键词：{keyword}</div>}
    </SectionCard>
  );
}

export function UnshippedOrdersPage() {
  const logic = useLogic(UnshippedOrdersLogic);
  const { orders } = logic;
  return (
    <div className="app-page module-page">
      <StoreBar
        title="订单发货"
        icon="qrScanner"
        action="扫码发货"
        onAction={() => void logic.navigateScanShipOrder()}
      />
      <PagedListView
        list={orders}
        onRefresh={() => logic.refreshData()}
        footer={{ spinner: 'always' }}
        className="store-list-top"
        headerWhenEmpty
        header={
          <>
            <StatisticsCard label="未发货订单" value={orders.total} color={colors.primary} />
            <BatchCard logic={logic} />
            <PhoneCard logic={logic} />
            {!orders.isEmpty && <div className="store-heading">订单列表</div>}
          </>
        }
        itemKey={(order, i) => order.id ?? `row-${i}`}
        empty={{ icon: <Icon name="inventory" />, text: '暂无未发货订单' }}
        renderItem={(order) => (
          <OrderCard order={order} onShip={() => void logic.goToShippingConfirmation(order)} />
        )}
      />
      <BatchSheet
        control={logic.batchSheet}
        title="选择批次"
        items={logic.batches}
        searchHint="输入批次名称搜索"
        onRefresh={() => void logic.refreshBatchList()}
      />
    </div>
  );
}
