/**
 * The picker page: app bar with the title and a back arrow, the search box, and the paged list
 * with the current choice highlighted. Its controller is a `PickerLogic` (picker_logic.ts).
 *
 * A concrete picker is its controller subclass plus `pickerRoute`, in one module:
 *
 *     // pages/factory_module/style_category_pick/route.ts: the route's map and its result
 *     '/factory/style_category_pick': { args: StyleCategoryPickArgs; result: StyleCategoryPickResult };
 *
 *     // pages/factory_module/style_category_pick/index.tsx
 *     export class StyleCategoryPickLogic extends PickerLogic<CommonModelFactoryStyleCategory, '/factory/style_category_pick'> {
 *       constructor() {
 *         super((args) => {
 *           const factoryId = args.text('factoryId');
 *           return {
 *             title: '选择款式分类',
 *             searchHint: '搜索款式分类名称',
 *             selectedKey: readSelectedKey(args, 'selectedCategoryId'),
 *             enabled: factoryId !== '',
 *             key: (category) => category.id,
 *             toResult: (category, id) => ({ id, name: category.name ?? null }),
 *             fetch: async ({ name, current, pageSize }) =>
 *               (await Http.of(this).factoryApi.factoryListFactoryStyleCategory(factoryId, { name, current, pageSize })).data,
 *           };
 *         });
 *       }
 *     }
 *
 *     export default pickerRoute(StyleCategoryPickLogic, {
 *       empty: { icon: <CategoryIcon />, text: '暂无款式分类' },
 *       renderRow: (category, row) => <PickerTile icon={<CategoryIcon />} title={category.name} {...row} />,
 *     });
 *
 *     // routes/page_loaders.ts, the page's row:
 *     '/factory/style_category_pick': { page: () => import('../pages/factory_module/style_category_pick') },
 *
 *     // the opener; Back resolves with undefined:
 *     const picked = await nav.push('/factory/style_category_pick', {
 *       factoryId, factoryName, selectedCategoryId: this.state.categoryId,
 *     });
 *     if (picked) this.state.categoryId = picked.id;
 *
 * A picker whose page shows more (a filter button beside the search, chips under it, rows that
 * open) writes its own page component around `<PickerPage logic={...} searchExtra={...} />`.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { PointerEvent, ReactNode } from 'react';
import type { Binding, RouteName, RoutePage, TestRouteName } from '../../core/navigator';
import { registry } from '../../core/registry';
import { useLogic } from '../../core/use_logic';
import { Icon } from '../../theme/icons';
import { type PagedListFooter, PagedListView } from '../paged_list_view/paged_list_view';
import { SearchBox } from '../search_box/search_box';
import type { PickerLogic } from './picker_logic';
import './picker_page.css';

/** What a row renderer gets besides the row. */
export interface PickerRow {
  /** The row is the current choice. */
  selected: boolean;
  /** The row has a key, so a tap picks it. */
  pickable: boolean;
  /** Picks the row (closes the page with its result); does nothing when not pickable. */
  pick: () => void;
}

export interface PickerViewOptions<T> {
  renderRow: (item: T, row: PickerRow) => ReactNode;
  /** The empty view (also shown when the picker is not enabled). */
  empty: { icon?: ReactNode; text: string; extra?: ReactNode };
  /** Beside the search box, at its right (a filter button). */
  searchExtra?: ReactNode;
  /** Under the search box (the applied filters' chips). */
  searchFooter?: ReactNode;
  /** Under the list (a confirm bar). */
  footer?: ReactNode;
  /** Text under the first-load spinner; the spinner alone when not given. */
  loadingText?: string;
  /** After a failed next page, a button with this text in the trailing row asks again. */
  retryText?: string;
  /** Shown after the last row once every page is in; nothing when not given. */
  endText?: string;
  /** The list's trailing row (see `PagedListView`); a spinner while a next page loads when not given. */
  listFooter?: PagedListFooter;
  /** How near (px) the list's end must come before the next page is asked; 120 when not given. */
  threshold?: number;
  /** Pull-to-refresh on the empty view too; on unless false. */
  pullToRefreshWhenEmpty?: boolean;
  className?: string;
}

export interface PickerPageProps<T, N extends RouteName | TestRouteName, C = T> extends PickerViewOptions<T> {
  logic: PickerLogic<T, N, C>;
}

// A tap outside the search field takes the keyboard away.
function blurOutside(e: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && e.target !== active) active.blur();
}

export function PickerPage<T, N extends RouteName | TestRouteName, C = T>(props: PickerPageProps<T, N, C>) {
  const { logic } = props;
  const { state } = logic;
  return (
    <div
      className={['app-page', 'picker-page', props.footer && 'picker-page-footed', props.className]
        .filter(Boolean)
        .join(' ')}
      onPointerDown={blurOutside}
    >
      <NavBar onBack={() => logic.back()}>{state.title}</NavBar>
      <div className="picker-page-search">
        <SearchBox controller={logic.search} placeholder={state.searchHint} extra={props.searchExtra} />
        {props.searchFooter}
      </div>
      <PagedListView
        list={logic.list}
        className="picker-page-list"
        itemKey={(item) => logic.keyOf(item)}
        renderItem={(item) =>
          props.renderRow(item, {
            selected: logic.isSelected(item),
            pickable: logic.canPick(item),
            pick: () => logic.pick(item),
          })
        }
        empty={props.empty}
        loadingText={props.loadingText}
        retryText={props.retryText}
        endText={props.endText}
        footer={props.listFooter}
        onRefresh={() => logic.refresh()}
        threshold={props.threshold ?? 120}
        pullToRefreshWhenEmpty={props.pullToRefreshWhenEmpty}
      />
      {props.footer}
    </div>
  );
}

export interface PickerTileProps extends PickerRow {
  /** Drawn on a light blue square at the left. */
  icon?: ReactNode;
  /** One line, cut with an ellipsis; "--" when missing. */
  title?: string | null;
  /** Under the title, grey. */
  subtitle?: ReactNode;
}

/** The usual picker row: an icon square, the name in bold and a chevron; the current choice outlined. */
export function PickerTile(props: PickerTileProps) {
  const title = props.title == null || props.title === '' ? '--' : props.title;
  return (
    <button
      type="button"
      className={props.selected ? 'picker-tile picker-tile-selected' : 'picker-tile'}
      aria-current={props.selected ? 'true' : undefined}
      disabled={!props.pickable}
      onClick={props.pick}
    >
      {props.icon && <span className="picker-tile-icon">{props.icon}</span>}
      <span className="picker-tile-text">
        <span className="picker-tile-title">{title}</span>
        {props.subtitle != null && <span className="picker-tile-subtitle">{props.subtitle}</span>}
      </span>
      <Icon name="chevronRight" className="picker-tile-chevron" />
    </button>
  );
}

/**
 * The route page of a concrete picker: a binding that registers `Key` lazily (created, with the
 * route's arguments, when the view first looks it up) and a view of `PickerPage`.
 */
export function pickerRoute<T, N extends RouteName | TestRouteName>(
  Key: new () => PickerLogic<T, N>,
  view: PickerViewOptions<T>,
): RoutePage {
  const binding: Binding = {
    dependencies: () => registry.lazyPut(Key, () => new Key()),
  };
  function Page() {
    const logic = useLogic(Key);
    return <PickerPage logic={logic} {...view} />;
  }
  Page.displayName = Key.name.replace(/Logic$/, 'Page');
  return { Page, binding };
}
