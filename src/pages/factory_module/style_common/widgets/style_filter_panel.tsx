/**
 * The views of a `StyleFilterController` (style_filter.ts): the filter button beside the search
 * box, the chips of the filters in force under it, and the right-hand panel with the sections
 * "款式分类", "款式来源" and "关联客户". Render the panel at the page's top level.
 *
 *     <SearchBox controller={logic.search} placeholder="款式名称" extra={<StyleFilterButton filter={logic.styleFilter} />} />
 *     <StyleFilterChips filter={logic.styleFilter} />
 *     <StyleFilterPanel filter={logic.styleFilter} />
 */

import { Icon } from '../../../../theme/icons';
import { FilterButton } from '../../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../../widgets/filter_panel/filter_panel_controller';
import type { StyleFilterController, StyleFilters } from './style_filter';
import { SOURCE_FACTORY, SOURCE_SUPPLY_CHAIN, type StyleSourceFilter, sourceLabel } from './style_source';
import './style_filter_panel.css';

export function StyleFilterButton({ filter }: { filter: StyleFilterController }) {
  return <FilterButton active={filter.active} onClick={() => filter.open()} />;
}

export function StyleFilterChips({ filter }: { filter: StyleFilterController }) {
  return <FilterChips chips={filter.chips} />;
}

function sections(filter: StyleFilterController): FilterSection<StyleFilters>[] {
  return [
    {
      kind: 'picker',
      title: '款式分类',
      icon: <Icon name="category" />,
      rowIcon: <Icon name="category" />,
      placeholder: '选择款式分类',
      // A chosen category without a name still shows as chosen (dark, clearable).
      text: (p) => (p.categoryId ? p.categoryName || '选择款式分类' : null),
      clear: (p) => ({ ...p, categoryId: null, categoryName: null }),
      onPick: () => void filter.pickCategory(),
    },
    {
      kind: 'chips',
      title: '款式来源',
      icon: <Icon name="accountTree" />,
      options: [
        { value: null, label: '全部' },
        { value: SOURCE_FACTORY, label: sourceLabel(SOURCE_FACTORY) },
        { value: SOURCE_SUPPLY_CHAIN, label: sourceLabel(SOURCE_SUPPLY_CHAIN) },
      ],
      get: (p) => p.source,
      set: (p, v) => ({ ...p, source: v as StyleSourceFilter | null }),
    },
    {
      kind: 'picker',
      title: '关联客户',
      icon: <Icon name="people" />,
      rowIcon: <Icon name="people" />,
      placeholder: '选择关联客户',
      text: (p) => (p.customerId ? p.customerName || '选择关联客户' : null),
      clear: (p) => ({ ...p, customerId: null, customerName: null }),
      onPick: () => void filter.pickCustomer(),
    },
  ];
}

export function StyleFilterPanel({ filter }: { filter: StyleFilterController }) {
  return (
    <FilterPanel
      controller={filter.panel}
      className="style-filter-panel"
      titleIcon={<Icon name="tune" />}
      sections={sections(filter)}
    />
  );
}
