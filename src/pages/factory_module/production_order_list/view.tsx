/*
 * Draws a factory's production orders as a searchable, filterable paged list. The logic owns the
 * search, the list and the filter panel's controller; the page hands them to the widgets and
 * passes taps back. The panel's sections read and change a pending set of filters through small
 * functions, and the setters return a new object instead of altering the one they get.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { type OrderFilters, ProductionOrderListLogic } from './logic';
import { getProductionStatusOptions } from './order_texts';
import { OrderCard } from './widgets/order_card';
import '../../../widgets/page_styles/module_pages.css';
import './production_order_list.css';

const STATUS_OPTIONS = getProductionStatusOptions();

export function ProductionOrderListPage() {
  const logic = useLogic(ProductionOrderListLogic);
  const { state } = logic;
  const pending = logic.filters.pending;
  // Rebuilt on each render, because the customer section depends on the loading flag, the fetched
  // customers and the pending customer id.
  const sections: FilterSection<OrderFilters>[] = [
    {
      kind: 'chips',
      title: '生产单状态',
      options: STATUS_OPTIONS,
      appearance: 'filled',
      deselectable: true,
      get: (p) => p.status,
      // Null has to stay null: String(null) would give the text "null", which would then pass for
      // a real status.
      set: (p, v) => ({ ...p, status: v === null ? null : String(v) }),
    },
    {
      kind: 'text',
      title: '生产单ID',
      placeholder: '可选',
      clearable: false,
      get: (p) => p.productionOrderId,
      set: (p, text) => ({ ...p, productionOrderId: text }),
    },
    {
      kind: 'text',
      title: '客户订单ID',
      placeholder: '可选',
      clearable: false,
      get: (p) => p.customerOrderId,
      set: (p, text) => ({ ...p, customerOrderId: text }),
    },
    {
      kind: 'picker',
      title: '款式',
      placeholder: '未选择',
      buttons: { pick: '选择', clear: '清除' },
      text: (p) => logic.pendingStyleText(p),
      // The result is discarded, so the chosen style has to reach the pending filters through the
      // logic, not through a returned object as in the other sections.
      onPick: () => void logic.pickStyle(),
      // Id and label are cleared together, since the state keeps the label null whenever the id
      // is.
      clear: (p) => ({ ...p, styleId: null, styleLabel: null }),
    },
    {
      kind: 'select',
      title: '客户名称',
      placeholder: '请选择客户（单选）',
      loading: state.customersLoading,
      options: [{ value: null, label: '全部' }, ...logic.customerOptions(pending.customerId)],
      get: (p) => p.customerId,
      // Sets only the id, while the query carries the customer's name, so the name has to be found
      // from the id elsewhere. The "全部" option holds null and thereby lifts the filter.
      set: (p, v) => ({ ...p, customerId: v === null ? null : String(v) }),
    },
  ];
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>生产单管理</NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder="搜索订单名称"
          extra={<FilterButton active={logic.hasAnyFilter} onClick={() => void logic.openFilterPanel()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <PagedListView
        list={logic.orders}
        // An order card with its progress bars.
        lowestRow={240}
        onRefresh={() => logic.onRefresh()}
        pullToRefreshWhenEmpty={false}
        itemKey={(order) => order.id ?? ''}
        footer={{ spinner: 'always' }}
        empty={{
          icon: <Icon name="assignment" />,
          text: '暂无生产单',
          extra: <div className="paged-list-state-text">可调整筛选条件后重试</div>,
        }}
        renderItem={(order) => <OrderCard order={order} onTap={() => logic.onProductionOrderTap(order)} />}
      />
      <FilterPanel controller={logic.filters} sections={sections} transition="fade" resetText={null} />
    </div>
  );
}
