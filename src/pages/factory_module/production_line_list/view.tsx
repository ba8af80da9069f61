/*
 * Renders the production line list by filling the shared setup list view with this page's titles,
 * filter sections and card. The logic instance supplies the rows and filter state, and both the
 * add button and a tap on a card lead to its form navigation.
 */
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { areaFilterSection, categoryFilterSection, SetupListView } from '../setup_common/setup_list_view';
import { type LineFilters, ProductionLineListLogic } from './logic';
import { LineCard } from './widgets/line_card';

export function ProductionLineListPage() {
  const logic = useLogic(ProductionLineListLogic);
  const sections: FilterSection<LineFilters>[] = [
    categoryFilterSection('生产线分类', true),
    areaFilterSection(logic.state),
  ];
  return (
    <SetupListView
      logic={logic}
      title="生产线管理"
      searchPlaceholder="产线名称"
      filterActive={logic.hasAnyLineFilter}
      sections={sections}
      empty={{ icon: <Icon name="machine" />, text: '暂无生产线数据' }}
      // The empty view takes no pull.
      pullToRefreshWhenEmpty={false}
      renderCard={(line) => (
        <LineCard
          line={line}
          onTap={() => {
            // A line without an id ignores the tap; otherwise the form would open as if to add a
            // new line.
            if (line.id) void logic.navigateToProductionLineAdd({ productionLineId: line.id });
          }}
        />
      )}
      add={{ label: '新增生产线', onClick: () => void logic.navigateToProductionLineAdd() }}
    />
  );
}
