/*
 * Fits the shared list view to areas by supplying the texts, the filter section, the card and the
 * add button. Loading, search and filtering stay with the logic, which is passed in whole. Tapping
 * a card opens the form for that area, while the add button opens it without an id.
 */
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { SetupListView } from '../setup_common/setup_list_view';
import { type AreaFilters, FactoryAreaListLogic } from './logic';
import type { AreaStateFilter } from './state';
import { AreaCard } from './widgets/area_card';

const FILTER_SECTIONS: readonly FilterSection<AreaFilters>[] = [
  {
    kind: 'chips',
    title: '状态',
    options: [
      { value: null, label: '全部' },
      { value: 'STATE_ENABLED', label: '启用' },
      { value: 'STATE_DISABLED', label: '禁用' },
    ],
    get: (p) => p.state,
    // Returns a new object, leaving the given draft unchanged.
    set: (p, v) => ({ ...p, state: v as AreaStateFilter | null }),
  },
];

export function FactoryAreaListPage() {
  const logic = useLogic(FactoryAreaListLogic);
  return (
    <SetupListView
      logic={logic}
      title="厂区管理"
      searchPlaceholder="厂区名称"
      filterActive={logic.state.areaStateFilter !== null}
      sections={FILTER_SECTIONS}
      empty={{ icon: <Icon name="factoryOutline" />, text: '暂无厂区数据' }}
      renderCard={(area) => (
        <AreaCard
          area={area}
          onTap={() => {
            // Without an id the form would open for adding, so the tap does nothing.
            if (area.id) void logic.navigateToFactoryAreaAdd({ areaId: area.id });
          }}
        />
      )}
      add={{ label: '新增厂区', onClick: () => void logic.navigateToFactoryAreaAdd() }}
    />
  );
}
