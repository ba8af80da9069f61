/**
 * The page of a factory set-up list (areas, production lines, line staff): the title bar, the name
 * search with its filter button and chips, the paged list of cards over swipe-to-delete rows, the
 * add button and the filter panel. A page gives its texts, filter sections and card:
 *
 *     <SetupListView
 *       logic={logic}
 *       title="厂区管理"
 *       searchPlaceholder="厂区名称"
 *       filterActive={state.areaStateFilter !== null}
 *       sections={FILTER_SECTIONS}
 *       empty={{ icon: <Icon name="factoryOutline" />, text: '暂无厂区数据' }}
 *       renderCard={(area) => <AreaCard area={area} onTap={...} />}
 *       add={{ label: '新增厂区', onClick: () => void logic.navigateToFactoryAreaAdd() }}
 *     />
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { ReactNode } from 'react';
import { nav } from '../../../core/navigator';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { type CategoryName, categoryFilterOptions } from './category';
import type { SetupListLogic, SetupListState } from './setup_list_logic';
import { type AreaOptionsState, areaSelectOptions } from './setup_rules';
import '../../../widgets/page_styles/module_pages.css';
import './setup.css';

export interface SetupListViewProps<T extends { id?: string | null }, F extends object> {
  logic: SetupListLogic<SetupListState, T, F>;
  title: string;
  searchPlaceholder: string;
  /** The filter button's mark: a filter is in force. */
  filterActive: boolean;
  sections: readonly FilterSection<F>[];
  /** Between the search bar and the list (a statistics card). */
  header?: ReactNode;
  empty: { icon: ReactNode; text: string };
  /** Whether the empty view takes a pull too (default true). */
  pullToRefreshWhenEmpty?: boolean;
  renderCard: (item: T) => ReactNode;
  add: { label: string; onClick: () => void };
}

export function SetupListView<T extends { id?: string | null }, F extends object>(
  props: SetupListViewProps<T, F>,
) {
  const { logic } = props;
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>{props.title}</NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder={props.searchPlaceholder}
          extra={<FilterButton active={props.filterActive} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      {props.header}
      <PagedListView
        list={logic.list}
        pullToRefreshWhenEmpty={props.pullToRefreshWhenEmpty}
        itemKey={(item) => item.id ?? ''}
        loadingText="加载中..."
        empty={props.empty}
        renderItem={(item) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(item.id)}
            enabled={!!item.id}
            onOpen={() => logic.rows.open(item.id)}
            onClose={() => logic.rows.close(item.id)}
            onDelete={() => void logic.confirmDelete(item)}
          >
            {props.renderCard(item)}
          </SwipeDeleteRow>
        )}
      />
      <AddFab label={props.add.label} onClick={props.add.onClick} />
      <FilterPanel controller={logic.filters} sections={props.sections} />
    </div>
  );
}

/** The panel's "厂区" drop-down over the factory's areas, "全部" first (shows "加载中..." while they load). */
export function areaFilterSection<F extends { areaId: string | null }>(
  state: Pick<AreaOptionsState, 'areaOptions' | 'isLoadingAreaOptions'>,
): FilterSection<F> {
  return {
    kind: 'select',
    title: '厂区',
    placeholder: '请选择厂区',
    loading: state.isLoadingAreaOptions,
    loadingText: '加载中...',
    options: [{ value: null, label: '全部' }, ...areaSelectOptions(state.areaOptions)],
    get: (p) => p.areaId,
    set: (p, v) => ({ ...p, areaId: v === null ? null : String(v) }),
  };
}

/** The panel's category chips titled `title`, "全部" first; `coloured` gives each its category's icon and colour. */
export function categoryFilterSection<F extends { category: CategoryName | null }>(
  title: string,
  coloured: boolean,
): FilterSection<F> {
  return {
    kind: 'chips',
    title,
    options: categoryFilterOptions(coloured),
    get: (p) => p.category,
    set: (p, v) => ({ ...p, category: v as CategoryName | null }),
  };
}
