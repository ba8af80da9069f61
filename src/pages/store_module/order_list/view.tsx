/*
 * Draws the order list from its logic: the batch field and filter button on top, chips for the
 * active filters, the paged order cards, and the batch sheet and filter panel. Taps go to methods
 * of the logic, which changes its state and reports back, and the page is then drawn from the new
 * values. The panel's fields are described as data: each reads from the pending filters and
 * returns a changed copy, so nothing reaches the list before the panel applies it.
 */
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { colors } from '../../../theme/theme';
import { formatLocalSecond } from '../../../utils/formatting/date_text';
import { StatisticsCard } from '../../../widgets/cards/statistics_card';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { StatusChip, withAlpha } from '../../../widgets/status_chip/status_chip';
import { formatFen, storeStatusTable } from '../store_common/store_texts';
import { getOrderStatusOptions, ORDER_TYPE_OPTIONS, OrderListLogic, parseOrderType } from './logic';
import type { OrderFilters } from './state';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import { BatchSheet, StoreBar } from '../store_common/store_views';

const STATUS_CHIPS = storeStatusTable('');
/**
 * Built once when the module loads, since the options do not depend on a page or a store.
 */
const STATUS_OPTIONS = getOrderStatusOptions();
/**
 * Has no entry for TYPE_UNSPECIFIED; a card of that type gets no tag.
 */
const TYPE_TAGS: Record<string, { text: string; color: string }> = {
  TYPE_USER: { text: '普通订单', color: '#3F51B5' },
  TYPE_AFTER_SALE: { text: '售后订单', color: '#F44336' },
};
/**
 * Months count from zero in Date, so this is 1 January 2020 in local time, the earliest day the
 * range offers.
 */
const FIRST_DAY = new Date(2020, 0, 1);

/**
 * Makes a section for one of the four string fields. The key type admits no other field, so get
 * returns a string and set can write the typed text back under the same key without a conversion.
 */
const text = (
  title: string,
  key: 'searchKeyword' | 'realname' | 'receiverName' | 'receiverPhone',
  tel = false,
) =>
  ({
    kind: 'text',
    title,
    placeholder: '请输入',
    ...(tel ? { inputType: 'tel' as const } : {}),
    get: (p: OrderFilters) => p[key],
    // Returns a copy and keeps the text untrimmed, which matches how the query and hasAnyFilter
    // treat it.
    set: (p: OrderFilters, t: string) => ({ ...p, [key]: t }),
  }) satisfies FilterSection<OrderFilters>;

/**
 * Takes the logic because the product field must call pickProducts; the other sections work on the
 * filters passed to them.
 */
function sections(logic: OrderListLogic): FilterSection<OrderFilters>[] {
  return [
    text('订单编号', 'searchKeyword'),
    {
      kind: 'select',
      title: '订单类型',
      placeholder: '请选择订单类型',
      clearable: true,
      options: ORDER_TYPE_OPTIONS,
      get: (p) => p.orderType,
      // A cleared select gives null, which becomes '' and then null again in parseOrderType.
      // 'TYPE_USER' passes through unchanged, and a value outside the known types would become
      // null.
      set: (p, v) => ({ ...p, orderType: parseOrderType(v === null ? '' : String(v)) }),
    },
    text('购买人姓名', 'realname'),
    text('收货人姓名', 'receiverName'),
    text('收货人联系方式', 'receiverPhone', true),
    {
      kind: 'multiChips',
      title: '订单状态',
      appearance: 'filled',
      options: STATUS_OPTIONS,
      get: (p) => p.orderStatusList,
      // The values arrive in the widget's general type, so they are turned into strings. Their
      // order is kept and shows in the query's comma-separated status.
      set: (p, values) => ({ ...p, orderStatusList: values.map(String) }),
    },
    {
      kind: 'chips',
      title: '是否支付运费',
      appearance: 'filled',
      deselectable: true,
      options: [
        { value: true, label: '是' },
        { value: false, label: '否' },
      ],
      get: (p) => p.hasShippingFee,
      // Keeps null apart from false: null is a deselected chip and drops the filter, while false
      // asks for orders without a shipping fee.
      set: (p, v) => ({ ...p, hasShippingFee: v === null ? null : v === true }),
    },
    {
      kind: 'picker',
      title: '购买商品',
      placeholder: '请选择',
      text: (p) => p.productNames.join(','),
      // The answer is written to the pending filters by the logic, so there is no set function
      // here.
      onPick: () => void logic.pickProducts(),
      // Drops ids and names together, as they describe the same products.
      clear: (p) => ({ ...p, productIds: [], productNames: [] }),
    },
    {
      kind: 'dateRange',
      title: '下单日期范围',
      placeholder: '请选择',
      separator: '~',
      clearable: true,
      min: FIRST_DAY,
      // A function, so the current day is worked out when it is asked for. A fixed date would fall
      // behind on a page left open past midnight.
      max: () => new Date(),
      start: { label: '开始', get: (p) => p.createdAtStart, set: (p, v) => ({ ...p, createdAtStart: v }) },
      end: { label: '结束', get: (p) => p.createdAtEnd, set: (p, v) => ({ ...p, createdAtEnd: v }) },
    },
  ];
}

/**
 * Fixes the icon colour and the ": " separator, so the rows of a card look alike.
 */
function Row({ icon, label, value }: { icon: IconName; label: string; value: string | null | undefined }) {
  return (
    <InfoRow icon={<Icon name={icon} />} iconColor="#78909C" label={label} value={value} separator=": " />
  );
}

/**
 * Shows one order as a single button, so a tap anywhere on the card opens it. Optional rows appear
 * only when their value is there, while the two amounts are always drawn, with formatFen given
 * whatever the order holds.
 */
function OrderCard({ order, onTap }: { order: CommonModelStoreOrder; onTap: () => void }) {
  // Undefined both for an order without a type and for a type missing from TYPE_TAGS; the tag is
  // then left out.
  const tag = order.type ? TYPE_TAGS[order.type.value] : undefined;
  // The batch and buyer names come from the snapshot stored with the order, not from the batches
  // loaded for the selector. It may be absent, hence the optional access below.
  const snap = order.orderSnapshot;
  return (
    <button
      type="button"
      className="app-block-card store-card"
      data-testid="store-order-card"
      onClick={onTap}
    >
      <div className="store-card-head">
        <span className="store-card-title">订单号: {order.id ?? ''}</span>
        {tag && (
          <span className="store-tag" style={{ color: tag.color, background: withAlpha(tag.color, 0.1) }}>
            {tag.text}
          </span>
        )}
      </div>
      <div className="store-card-head">
        <Icon name="checkCircle" style={{ color: '#4CAF50' }} />
        <span>订单状态: </span>
        <StatusChip table={STATUS_CHIPS} value={order.status} />
      </div>
      {snap?.batchName != null && <Row icon="layers" label="下单批次" value={snap.batchName} />}
      {snap?.personRealname != null && <Row icon="person" label="购买人" value={snap.personRealname} />}
      <div className="store-pair">
        <Row icon="offer" label="应付金额" value={formatFen(order.payableAmount)} />
        <Row icon="offer" label="实付金额" value={formatFen(order.paidAmount)} />
      </div>
      {order.shippingFee != null && order.shippingFee !== '' && (
        <Row icon="shipping" label="运费" value={formatFen(order.shippingFee)} />
      )}
      {order.createdAt != null && (
        <Row icon="clock" label="下单时间" value={formatLocalSecond(order.createdAt)} />
      )}
    </button>
  );
}

/**
 * Takes state and list from one logic, so the batch field, the chips and the cards follow the same
 * filters. The chips row and the filter button's active mark both depend on hasAnyFilter, which
 * ignores the batch; the batch has its own clear button in the field.
 */
export function OrderListPage() {
  const logic = useLogic(OrderListLogic);
  const { state, orders } = logic;
  // Null means no batch is chosen: the field then shows the placeholder and an arrow. Any text,
  // even the one for an unknown batch, brings the clear button instead, so a batch whose name
  // cannot be found can still be removed.
  const batchText = logic.batchFieldText;
  return (
    <div className="app-page module-page">
      <StoreBar
        title="订单列表"
        icon="shipping"
        action="订单发货"
        onAction={() => logic.navigateToUnshippedOrders()}
      />
      <div className="module-search">
        <div className="store-search-row">
          <div className="store-field">
            <button
              type="button"
              className="store-field-open"
              data-testid="batch-field"
              onClick={() => void logic.chooseBatch()}
            >
              <Icon name="search" />
              <span
                className={
                  batchText === null ? 'store-field-text store-field-placeholder' : 'store-field-text'
                }
              >
                {batchText ?? '选择订单批次'}
              </span>
            </button>
            {batchText === null ? (
              <Icon name="arrowDown" className="store-field-mark" />
            ) : (
              <button
                type="button"
                aria-label="清除批次"
                className="store-field-mark"
                onClick={() => void logic.clearBatchFilter()}
              >
                <Icon name="clear" />
              </button>
            )}
          </div>
          <FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />
        </div>
        {logic.hasAnyFilter && <FilterChips chips={logic.filterChips} />}
      </div>
      <PagedListView
        list={orders}
        // An order card with at least one product line.
        lowestRow={190}
        onRefresh={() => logic.refreshData()}
        footer={{ spinner: 'always' }}
        itemKey={(order, i) => order.id ?? `row-${i}`}
        headerWhenEmpty
        header={
          <StatisticsCard
            icon={<Icon name="cart" />}
            label="订单总数"
            value={orders.total}
            color={colors.primary}
          />
        }
        empty={{ icon: <Icon name="cart" />, text: '暂无订单数据' }}
        renderItem={(order) => <OrderCard order={order} onTap={() => logic.openOrderDetail(order)} />}
      />
      <BatchSheet
        control={logic.batchSheet}
        title="选择订单批次"
        items={state.batchList}
        onRefresh={() => void logic.refreshBatchList()}
      />
      <FilterPanel controller={logic.filters} sections={sections(logic)} />
    </div>
  );
}
