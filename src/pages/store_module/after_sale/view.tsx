/*
 * Draws the after-sale list: search box, chips, total, rows and filter panel. It keeps no state of
 * its own; everything shown is read from the logic, and every tap goes back to it. The panel's
 * sections are built anew on each render, so the reason options turn up once the logic has loaded
 * them.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { colors } from '../../../theme/theme';
import { AfterSaleListItem } from '../../../widgets/after_sale/after_sale_list_item';
import { StatisticsCard } from '../../../widgets/cards/statistics_card';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { AFTER_SALE_STATUS_OPTIONS, AFTER_SALE_TYPE_OPTIONS, AfterSaleLogic } from './logic';
import type { AfterSaleFilters } from './state';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';

/**
 * Describes the panel's three selects. Each `set` returns a new object and leaves the one it was
 * given unchanged, so a choice made in the panel does not alter the applied filters by itself.
 */
function sections(logic: AfterSaleLogic): FilterSection<AfterSaleFilters>[] {
  return [
    {
      kind: 'select',
      title: '状态',
      placeholder: '请选择状态',
      clearable: true,
      options: AFTER_SALE_STATUS_OPTIONS,
      get: (p) => p.status,
      // A cleared select has to stay null: String(null) would be the text "null" and would go out
      // as a status.
      set: (p, v) => ({ ...p, status: v === null ? null : String(v) }),
    },
    {
      kind: 'select',
      title: '售后类型',
      placeholder: '请选择售后类型',
      clearable: true,
      options: AFTER_SALE_TYPE_OPTIONS,
      get: (p) => p.type,
      set: (p, v) => ({ ...p, type: v === null ? null : String(v) }),
    },
    {
      kind: 'select',
      title: '售后原因',
      placeholder: '请选择售后原因',
      clearable: true,
      options: logic.state.afterSaleReasonList
        .filter((r) => r.id != null)
        .map((r) => ({ value: r.id ?? '', label: r.name || '未知' })),
      // Reasons without an id are dropped from the options above, so the `?? ''` there only
      // satisfies the type checker.
      get: (p) => p.afterSaleReasonId,
      // The id is kept as a string: a value such as 1860000000007910001 is too large for a number
      // to hold exactly.
      set: (p, v) => ({ ...p, afterSaleReasonId: v === null ? null : String(v) }),
    },
  ];
}

/**
 * hasAnyFilter counts the search text as well, so a typed name alone marks the filter button
 * active. Rows without an id are keyed by position, "row-3" for the fourth.
 */
export function AfterSalePage() {
  const logic = useLogic(AfterSaleLogic);
  // The list needs no subscription of its own here, because its onChange goes through the logic's
  // update().
  const list = logic.applications;
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>售后申请</NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder="请输入姓名"
          extra={<FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />}
        />
        {logic.hasAnyFilter && <FilterChips chips={logic.filterChips} />}
      </div>
      <StatisticsCard
        icon={<Icon name="receipt" />}
        label="申请总数"
        value={list.total}
        color={colors.primary}
      />
      <PagedListView
        list={list}
        onRefresh={() => logic.refreshData()}
        footer={{ spinner: 'always' }}
        itemKey={(app, i) => app.id ?? `row-${i}`}
        empty={{ icon: <Icon name="inbox" />, text: '暂无售后申请' }}
        renderItem={(app) => <AfterSaleListItem application={app} onTap={() => void logic.openDetail(app)} />}
      />
      <FilterPanel controller={logic.filters} sections={sections(logic)} />
    </div>
  );
}
