/*
 * Lays out the customer list: search box and filter chips, the total, the paged cards that slide
 * open for deletion, the add button and the filter panel. The page keeps no state of its own; the
 * widgets receive controllers owned by ClientListLogic and report back through its methods. A
 * change in one of those controllers makes the logic update, and the page is drawn again from its
 * current values.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { colors } from '../../../theme/theme';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { StatisticsCard } from '../../../widgets/cards';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { type ClientFilters, ClientListLogic } from './logic';
import { ClientCard } from './widgets/client_card';
import '../../../widgets/page_styles/module_pages.css';
import './client_list.css';

/**
 * null is an option of its own, so "全部" is chosen in the same way as the two types and stands for
 * no filter.
 */
const FILTER_SECTIONS: readonly FilterSection<ClientFilters>[] = [
  {
    kind: 'chips',
    title: '客户类型',
    options: [
      { value: null, label: '全部' },
      { value: false, label: '自建' },
      { value: true, label: '供应链' },
    ],
    get: (p) => p.type,
    // Returns a new choice object instead of changing the pending one. The test is on the type,
    // not on truthiness, so false survives as "自建" and anything that is not a boolean becomes
    // null.
    set: (p, v) => ({ ...p, type: typeof v === 'boolean' ? v : null }),
  },
];

/**
 * The filter button is active for any choice other than null, so filtering by false lights it too.
 * A customer without an id gets a row with swiping disabled, and a tap on it opens nothing because
 * navigateToEditCustomer returns early. The address is worked out by the logic, since it depends
 * on the division table, and the card receives finished text.
 */
export function ClientListPage() {
  const logic = useLogic(ClientListLogic);
  const { state } = logic;
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>客户管理</NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder="客户名称"
          extra={
            <FilterButton active={state.customerTypeFilter !== null} onClick={() => logic.filters.open()} />
          }
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <div className="client-statistics">
        <StatisticsCard
          icon={<Icon name="group" />}
          label="客户总数"
          value={logic.customers.total}
          color={colors.primary}
        />
      </div>
      <PagedListView
        list={logic.customers}
        // A client card with its contact and address lines.
        lowestRow={160}
        onRefresh={() => logic.loadCustomerList({ isRefresh: true })}
        pullToRefreshWhenEmpty={false}
        itemKey={(customer) => customer.id ?? ''}
        footer={{ spinner: 'always' }}
        loadingText="加载中..."
        empty={{ icon: <Icon name="people" />, text: '暂无客户数据' }}
        renderItem={(customer) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(customer.id)}
            enabled={!!customer.id}
            onOpen={() => logic.expandCustomerItem(customer.id)}
            onClose={() => logic.collapseCustomerItem(customer.id)}
            onDelete={() => void logic.showDeleteConfirmDialog(customer)}
          >
            <ClientCard
              customer={customer}
              address={logic.getFormattedAddress(customer)}
              onTap={() => void logic.navigateToEditCustomer(customer)}
            />
          </SwipeDeleteRow>
        )}
      />
      <AddFab label="新增客户" onClick={() => void logic.navigateToAddCustomer()} />
      <FilterPanel controller={logic.filters} sections={FILTER_SECTIONS} />
    </div>
  );
}
