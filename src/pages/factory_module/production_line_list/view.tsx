import { NavBar } from 'antd-mobile';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { AddFab } from '../setup_common/add_fab';
import { MachineIcon } from '../setup_common/icons';
import { areaLabel } from '../setup_common/setup_rules';
import '../setup_common/setup.css';
import { type CategoryName, categoryFilterOptions } from './category';
import { type LineFilters, ProductionLineListLogic } from './logic';
import { LineCard } from './widgets/line_card';

const CATEGORY_OPTIONS = categoryFilterOptions(true);

export function ProductionLineListPage() {
  const logic = useLogic(ProductionLineListLogic);
  const { state } = logic;
  const sections: FilterSection<LineFilters>[] = [
    {
      kind: 'chips',
      title: '生产线分类',
      options: CATEGORY_OPTIONS,
      get: (p) => p.category,
      set: (p, v) => ({ ...p, category: v as CategoryName | null }),
    },
    {
      kind: 'select',
      title: '厂区',
      placeholder: '请选择厂区',
      loading: state.isLoadingAreaOptions,
      loadingText: '加载中...',
      options: [
        { value: null, label: '全部' },
        ...state.areaOptions.flatMap((a) => (a.id ? [{ value: a.id, label: areaLabel(a) }] : [])),
      ],
      get: (p) => p.areaId,
      set: (p, v) => ({ ...p, areaId: v === null ? null : String(v) }),
    },
  ];
  return (
    <div className="app-page setup-page">
      <NavBar onBack={() => nav.back()}>生产线管理</NavBar>
      <div className="setup-search">
        <SearchBox
          controller={logic.search}
          placeholder="产线名称"
          extra={<FilterButton active={logic.hasAnyLineFilter} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <PagedListView
        list={logic.lines}
        // The empty view takes no pull.
        pullToRefresh={!logic.lines.isEmpty}
        itemKey={(line) => line.id ?? ''}
        empty={{ icon: <MachineIcon />, text: '暂无生产线数据' }}
        renderItem={(line) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(line.id)}
            enabled={!!line.id}
            onOpen={() => logic.expandLineItem(line.id)}
            onClose={() => logic.collapseLineItem(line.id)}
            onDelete={() => void logic.confirmDelete(line)}
          >
            <LineCard
              line={line}
              onTap={() => {
                if (line.id) void logic.navigateToProductionLineAdd({ productionLineId: line.id });
              }}
            />
          </SwipeDeleteRow>
        )}
      />
      <AddFab label="新增生产线" onClick={() => void logic.navigateToProductionLineAdd()} />
      <FilterPanel controller={logic.filters} sections={sections} />
    </div>
  );
}
