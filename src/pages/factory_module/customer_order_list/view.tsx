/*
 * Draws the customer order list screen and describes its filter panel as a table of sections. The
 * search box, chips, total, list and panel all work on one logic object, and back in that object a
 * search, a refresh or an applied filter ends in a reload of page 1. Each section reads one part
 * of the panel's draft and returns a changed copy; nothing reaches the logic's state until
 * `applyFilters` stores the draft.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterOption, FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { CUSTOMER_ORDER_TYPES } from '../customer_order_common/order_texts';
import { situationOfCard } from './delivery_situation';
import { type CustomerOrderListFilters, CustomerOrderListLogic } from './logic';
import { getOrderStatusOptions } from './order_texts';
import { OrderCard } from './widgets/order_card';
import '../../../widgets/page_styles/module_pages.css';
import './customer_order_list.css';

/**
 * Built once at module load, in the order of the status table. Unlike the two lists below it has
 * no entry with a null value, so going back to no status depends on the section being
 * `deselectable`.
 */
const STATUS_OPTIONS: readonly FilterOption<string>[] = getOrderStatusOptions();
const TYPE_OPTIONS: readonly FilterOption<string>[] = [
  { value: null, label: '全部' },
  ...CUSTOMER_ORDER_TYPES,
];
/**
 * The labels repeat those of `orderSourceText`, which words the filter chip and must be changed
 * along with them. `SOURCE_UNSPECIFIED` is not offered.
 */
const SOURCE_OPTIONS: readonly FilterOption<string>[] = [
  { value: null, label: '全部' },
  { value: 'SOURCE_FACTORY', label: '自建' },
  { value: 'SOURCE_SUPPLY_CHAIN', label: '供应链' },
];

// The date pickers offer the days from 1 January 2020 to 1 January 2030; a field without a date
// opens on today, kept within those days.
const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2030, 0, 1);

/**
 * Null has to pass through untouched because it means "not applied": `String(null)` would give the
 * text "null", which would be stored and sent as a real filter value.
 */
const text = (v: string | number | boolean | null) => (v === null ? null : String(v));

/**
 * Setters spread the draft first, so fields without a section, such as `customerId`, survive an
 * edit.
 */
const SECTIONS: readonly FilterSection<CustomerOrderListFilters>[] = [
  {
    kind: 'chips',
    title: '订单状态',
    options: STATUS_OPTIONS,
    appearance: 'filled',
    deselectable: true,
    get: (p) => p.status,
    set: (p, v) => ({ ...p, status: text(v) }),
  },
  {
    kind: 'select',
    title: '订单类型',
    placeholder: '全部类型',
    placeholderWhenNone: true,
    options: TYPE_OPTIONS,
    get: (p) => p.type,
    set: (p, v) => ({ ...p, type: text(v) }),
  },
  {
    kind: 'select',
    title: '订单来源',
    placeholder: '全部来源',
    placeholderWhenNone: true,
    options: SOURCE_OPTIONS,
    get: (p) => p.source,
    set: (p, v) => ({ ...p, source: text(v) }),
  },
  {
    kind: 'dateRange',
    key: 'created',
    title: '创建时间',
    min: FIRST_DAY,
    max: LAST_DAY,
    start: { get: (p) => p.startAt, set: (p, v) => ({ ...p, startAt: v }) },
    end: { get: (p) => p.endAt, set: (p, v) => ({ ...p, endAt: v }) },
  },
  {
    kind: 'dateRange',
    key: 'expected',
    title: '期望日期',
    min: FIRST_DAY,
    max: LAST_DAY,
    start: { get: (p) => p.expectedDateStart, set: (p, v) => ({ ...p, expectedDateStart: v }) },
    end: { get: (p) => p.expectedDateEnd, set: (p, v) => ({ ...p, expectedDateEnd: v }) },
  },
];

export function CustomerOrderListPage() {
  const logic = useLogic(CustomerOrderListLogic);
  // Read the delivery map afresh at each render. Batches of notes are written into the same `Map`,
  // and a refresh replaces it with a new one, so memoising cards on its identity would miss the
  // batches.
  const { state, orders } = logic;
  return (
    <div className="app-page module-page customer-order-list">
      <NavBar onBack={() => nav.back()}>客户订单管理</NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder="搜索订单名称"
          extra={<FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <div className="app-block-card co-total" data-testid="customer-order-total">
        <Icon name="receipt" className="co-total-icon" />
        <span className="co-total-label">订单总数</span>
        <span className="co-total-value">{orders.total}</span>
      </div>
      <PagedListView
        list={orders}
        onRefresh={() => logic.onRefresh()}
        pullToRefreshWhenEmpty={false}
        itemKey={(order) => order.id ?? ''}
        footer={{ spinner: 'always' }}
        empty={{
          icon: <Icon name="description" />,
          text: '暂无客户订单',
          extra: <div className="paged-list-state-text">当前工厂还没有客户订单</div>,
        }}
        renderItem={(order) => (
          <OrderCard
            order={order}
            delivery={situationOfCard(order, state.deliverySituations)}
            onTap={() => logic.onCustomerOrderTap(order)}
          />
        )}
      />
      <FilterPanel controller={logic.filters} sections={SECTIONS} transition="fade" resetText={null} />
    </div>
  );
}
