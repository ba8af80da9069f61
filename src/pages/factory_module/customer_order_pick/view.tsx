/*
 * Draws the order picker as a searchable, filterable list in which a customer order opens to show
 * its production orders. The components keep no state of their own: they read the logic while
 * rendering and pass taps back to it. A tap on a card's head goes to `logic.pick`, and a tap on a
 * production order goes to `logic.onProductionOrderTap` together with the order above it. The
 * filter button opens the panel through `logic.filters`, the same controller that the panel is
 * given.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode } from 'react';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterOption, FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PickerPage } from '../../../widgets/picker_page/picker_page';
import { StatusChip, statusTable } from '../../../widgets/status_chip/status_chip';
import { CUSTOMER_ORDER_TYPES } from '../customer_order_common/order_texts';
import {
  type CustomerOrderPickFilters,
  CustomerOrderPickLogic,
  customerOrderCustomerName,
  customerOrderStatusLabel,
  customerOrderTitle,
  productionOrderStatusLabel,
} from './logic';
import './customer_order_pick.css';

/**
 * Has no text, so that each entry spreading it must bring its own; "未指定" and "--" share these
 * greys.
 */
const NO_STATUS = { fill: '#F5F5F5', color: '#616161', border: '#E0E0E0' };

/**
 * Takes the chip's text from `customerOrderStatusLabel`, so a label changed there reaches the
 * chips without an edit here.
 */
const tag = (status: string, fill: string, color: string, border: string) => ({
  text: customerOrderStatusLabel(status),
  fill,
  color,
  border,
});

/**
 * Each status stands twice in its row, as the key and as the argument of `tag`. The two must
 * match, or a chip would show the text of another status. The second argument is a separate grey
 * "--" entry, distinct from STATUS_UNSPECIFIED, which reads "未指定".
 */
export const CUSTOMER_ORDER_STATUS_TAGS = statusTable(
  {
    STATUS_PENDING: tag('STATUS_PENDING', '#E3F2FD', '#1565C0', '#90CAF9'),
    STATUS_IN_PRODUCTION: tag('STATUS_IN_PRODUCTION', '#FFF3E0', '#E65100', '#FFCC80'),
    STATUS_COMPLETED: tag('STATUS_COMPLETED', '#E8F5E9', '#2E7D32', '#A5D6A7'),
    STATUS_CANCELLED: tag('STATUS_CANCELLED', '#EEEEEE', '#424242', '#BDBDBD'),
    STATUS_SUPPLY_CHAIN_PENDING: tag('STATUS_SUPPLY_CHAIN_PENDING', '#FFF8E1', '#FF6F00', '#FFD54F'),
    STATUS_SUPPLY_CHAIN_REJECTED: tag('STATUS_SUPPLY_CHAIN_REJECTED', '#FFEBEE', '#C62828', '#EF9A9A'),
    STATUS_UNSPECIFIED: { text: '未指定', ...NO_STATUS },
  },
  { text: '--', ...NO_STATUS },
);

/**
 * A null value is the "全部" choice and matches the null that the state keeps for a filter that is
 * not applied. These labels are literals, so a change in `customerOrderStatusLabel` does not reach
 * them. STATUS_UNSPECIFIED is not offered.
 */
const STATUS_OPTIONS: readonly FilterOption<string>[] = [
  { value: null, label: '全部' },
  { value: 'STATUS_PENDING', label: '待生产' },
  { value: 'STATUS_IN_PRODUCTION', label: '生产中' },
  { value: 'STATUS_COMPLETED', label: '已完成' },
  { value: 'STATUS_CANCELLED', label: '已取消' },
  { value: 'STATUS_SUPPLY_CHAIN_PENDING', label: '供应链待审' },
  { value: 'STATUS_SUPPLY_CHAIN_REJECTED', label: '供应链驳回' },
];

const SOURCE_OPTIONS: readonly FilterOption<string>[] = [
  { value: null, label: '全部' },
  { value: 'SOURCE_FACTORY', label: '工厂' },
  { value: 'SOURCE_SUPPLY_CHAIN', label: '供应链' },
];

/**
 * Spreads the shared type list after "全部", so a type added to that list can be filtered by here as
 * well.
 */
const TYPE_OPTIONS: readonly FilterOption<string>[] = [
  { value: null, label: '全部' },
  ...CUSTOMER_ORDER_TYPES,
];

/**
 * Called on each render of the page, because the customer section depends on current state: its
 * loading flag and its options change once the customers arrive. The options are built from the
 * pending customer id, the choice being edited in the panel, and not from the applied one in the
 * state.
 */
function filterSections(logic: CustomerOrderPickLogic): FilterSection<CustomerOrderPickFilters>[] {
  return [
    {
      kind: 'chips',
      title: '订单状态',
      options: STATUS_OPTIONS,
      get: (p) => p.status,
      // Returns a copy with one field replaced, leaving the object passed in untouched. The cast
      // checks nothing at run time; it holds because the options above carry strings or null.
      set: (p, v) => ({ ...p, status: v as string | null }),
    },
    {
      kind: 'chips',
      title: '订单来源',
      options: SOURCE_OPTIONS,
      get: (p) => p.source,
      set: (p, v) => ({ ...p, source: v as string | null }),
    },
    {
      kind: 'chips',
      title: '订单类型',
      options: TYPE_OPTIONS,
      get: (p) => p.type,
      set: (p, v) => ({ ...p, type: v as string | null }),
    },
    {
      kind: 'select',
      title: '订单客户',
      placeholder: '请选择客户',
      loading: logic.state.isLoadingCustomers,
      loadingText: '',
      options: logic.customerFilterOptions(logic.filters.pending.customerId),
      get: (p) => p.customerId,
      // Stores the customer's id, not the name, since the state's applied filter is an id too.
      set: (p, v) => ({ ...p, customerId: v as string | null }),
    },
  ];
}

/**
 * The panel is a sibling of the picker page, not part of its list, and the two meet only in
 * `logic`. Each row gets the same logic instance, which is how a card learns whether it is the
 * open one.
 */
export function CustomerOrderPickPage() {
  const logic = useLogic(CustomerOrderPickLogic);
  return (
    <>
      <PickerPage
        logic={logic}
        className="customer-order-pick"
        searchExtra={
          <FilterButton active={logic.hasAnyCustomerOrderFilter} onClick={() => logic.filters.open()} />
        }
        searchFooter={<FilterChips chips={logic.filterChips} />}
        empty={{ text: '暂无订单' }}
        threshold={100}
        pullToRefreshWhenEmpty={false}
        renderRow={(order) => <CustomerOrderCard logic={logic} order={order} />}
      />
      <FilterPanel controller={logic.filters} sections={filterSections(logic)} header={false} />
    </>
  );
}

function CustomerOrderCard({
  logic,
  order,
}: {
  logic: CustomerOrderPickLogic;
  order: CommonModelFactoryCustomerOrder;
}) {
  // Openness comes from the logic, which holds a single expanded id, so opening one order closes
  // another without the cards knowing of each other.
  const open = logic.isExpanded(order);
  // Null means there is no customer to name, and the whole line is then left out instead of
  // showing "客户: " with nothing behind it.
  const customer = customerOrderCustomerName(order);
  return (
    <div className="customer-order-pick-card" data-testid="customer-order-card">
      <button
        type="button"
        className="customer-order-pick-head"
        aria-expanded={open}
        onClick={() => logic.pick(order)}
      >
        <span className="customer-order-pick-head-text">
          <span className="customer-order-pick-title">{customerOrderTitle(order)}</span>
          {customer !== null && <span className="customer-order-pick-customer">{`客户: ${customer}`}</span>}
          <StatusChip table={CUSTOMER_ORDER_STATUS_TAGS} value={order.status} />
        </span>
        <Icon
          name="arrowDown"
          className={
            open ? 'customer-order-pick-expand customer-order-pick-expand-open' : 'customer-order-pick-expand'
          }
        />
      </button>
      {open && <ProductionOrders logic={logic} order={order} />}
    </div>
  );
}

/**
 * Rendered only inside an open card, and picks one of three bodies: spinner, empty text or grid.
 */
function ProductionOrders({
  logic,
  order,
}: {
  logic: CustomerOrderPickLogic;
  order: CommonModelFactoryCustomerOrder;
}) {
  const rows = logic.productionOrdersOf(order);
  let body: ReactNode;
  // Must be tested before the row count: while the request runs the list can be empty merely
  // because no reply has come, and the card would claim that the order has no production orders.
  if (logic.isLoadingProductionOrders(order)) {
    body = (
      <div className="customer-order-pick-centre">
        <SpinLoading color="primary" style={{ '--size': '24px' } as CSSProperties} />
      </div>
    );
  } else if (rows.length === 0) {
    body = <div className="customer-order-pick-none">该订单下暂无符合条件的生产单</div>;
  } else {
    // The key falls back to the position when the id is missing or empty: the third such row gets
    // "#2". Rows without ids would otherwise share one key, and React needs distinct keys among
    // siblings.
    body = (
      <div className="customer-order-pick-grid">
        {rows.map((po, i) => (
          <ProductionOrderCard
            key={po.id || `#${i}`}
            productionOrder={po}
            onTap={() => logic.onProductionOrderTap(order, po)}
          />
        ))}
      </div>
    );
  }
  return (
    <div className="customer-order-pick-body">
      <div className="customer-order-pick-caption">请选择生产单</div>
      {body}
    </div>
  );
}

/**
 * Knows nothing of the customer order it belongs to; the caller's `onTap` closure carries both. An
 * empty style name or id shows "--" just like a missing one, because `||` replaces both.
 */
function ProductionOrderCard({
  productionOrder,
  onTap,
}: {
  productionOrder: CommonModelFactoryProductionOrder;
  onTap: () => void;
}) {
  const styleName = productionOrder.customerOrderStyleModel?.styleName;
  const id = productionOrder.id;
  return (
    <button
      type="button"
      className="customer-order-pick-production"
      data-testid="production-order-card"
      onClick={onTap}
    >
      <span className="customer-order-pick-production-style">{styleName || '--'}</span>
      <span className="customer-order-pick-production-id">{`单号 ${id || '--'}`}</span>
      <span className="customer-order-pick-production-status">
        {productionOrderStatusLabel(productionOrder.status)}
      </span>
    </button>
  );
}
