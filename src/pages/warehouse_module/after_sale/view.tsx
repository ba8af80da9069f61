import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { AfterSaleHelpers } from '../../../widgets/after_sale/after_sale_helpers';
import { AfterSaleListItem } from '../../../widgets/after_sale/after_sale_list_item';
import { StatisticsCard } from '../../../widgets/cards/statistics_card';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import {
  AFTER_SALE_STATUSES,
  AFTER_SALE_TYPES,
  type AfterSaleFilters,
  WarehouseAfterSaleLogic,
} from './logic';
import '../../../widgets/page_styles/module_pages.css';

const STATUS_OPTIONS = AFTER_SALE_STATUSES.map((value) => ({
  value,
  label: AfterSaleHelpers.getStatusText(value),
}));

export function WarehouseAfterSalePage() {
  const logic = useLogic(WarehouseAfterSaleLogic);
  const s = logic.state;
  const select = (
    title: string,
    placeholder: string,
    options: { value: string; label: string }[],
    key: keyof AfterSaleFilters,
  ): FilterSection<AfterSaleFilters> => ({
    kind: 'select',
    title,
    placeholder,
    options,
    clearable: true,
    get: (p) => p[key],
    set: (p, v) => ({ ...p, [key]: v === null ? null : String(v) }),
  });
  const sections = [
    select('状态', '请选择状态', STATUS_OPTIONS, 'status'),
    select('售后类型', '请选择售后类型', [...AFTER_SALE_TYPES], 'type'),
    select(
      '售后原因',
      '请选择售后原因',
      s.afterSaleReasonList.map((r) => ({ value: r.id ?? '', label: r.name ?? '未知' })),
      'afterSaleReasonId',
    ),
  ];
  return (
    <div className="app-page module-page" data-testid="warehouse-after-sale-page">
      <NavBar onBack={() => nav.back()}>售后申请</NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder="请输入姓名"
          extra={<FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <div className="module-search">
        <StatisticsCard
          icon={<Icon name="receipt" />}
          label="申请总数"
          value={logic.applications.total}
          color="var(--adm-color-primary)"
        />
      </div>
      <PagedListView
        list={logic.applications}
        onRefresh={() => logic.refreshData()}
        itemKey={(a) => a.id ?? ''}
        empty={{ icon: <Icon name="inbox" />, text: '暂无售后申请' }}
        renderItem={(a) => <AfterSaleListItem application={a} onTap={() => void logic.onApplicationTap(a)} />}
      />
      <FilterPanel controller={logic.filters} sections={sections} transition="fade" />
    </div>
  );
}
