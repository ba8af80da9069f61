/**
 * The screen of a warehouse order list (`WarehouseOrderListLogic`): the bar, the search box with
 * its filter button and chips, the paged cards with swipe delete, the add button and the filter
 * panel. A page gives its texts, its card and anything it adds (a bar button, a sheet).
 *
 *     <WarehouseOrderListPage logic={logic} sections={SECTIONS} card={CARD} navRight={…} />
 *
 * The words of each list are in `ORDER_LIST_TEXTS` (order_list_state.ts).
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { ReactNode } from 'react';
import { nav } from '../../../core/navigator';
import { Icon } from '../../../theme/icons';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import {
  StatusChip,
  type StatusTable,
  type StatusValue,
  statusStyleOf,
} from '../../../widgets/status_chip/status_chip';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import type { WarehouseOrderListLogic } from './order_list';
import type { WarehouseOrderListState } from './order_list_state';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';

type Order = {
  readonly id?: string | null;
  readonly status?: StatusValue;
  readonly createdAt?: Parameters<typeof formatLocalMinute>[0];
};

/** The panel's "选择状态" ticks over the page's statuses, named as its chips name them. */
export function statusChecks<F extends { statuses: string[] }>(
  values: readonly string[],
  name: (status: string) => string,
): FilterSection<F> {
  return {
    kind: 'checks',
    title: '选择状态',
    options: values.map((value) => ({ value, label: name(value) })),
    get: (p) => p.statuses,
    set: (p, picked) => ({ ...p, statuses: picked.map(String) }),
  };
}

/** A text field of the panel that fills one filter. */
export function textFilter<F, K extends { [P in keyof F]: F[P] extends string ? P : never }[keyof F]>(
  title: string,
  key: K,
): FilterSection<F> {
  return {
    kind: 'text',
    title,
    placeholder: '请输入',
    get: (p) => p[key] as string,
    set: (p, text) => ({ ...p, [key]: text }),
  };
}

export interface WarehouseOrderListPageProps<T extends Order, F extends object> {
  logic: WarehouseOrderListLogic<T, WarehouseOrderListState, F>;
  sections: readonly FilterSection<F>[];
  card: WarehouseOrderCardLook<T>;
  /** The bar's right-hand button, if any. */
  navRight?: ReactNode;
  /** The height of the list's tallest card, when it is taller than a one-line card. */
  lowestRow?: number;
  /** Sheets the filter panel opens. */
  children?: ReactNode;
}

const EMPTY_ICON = { inbound: 'inbox', outbound: 'shipping' } as const;

export function WarehouseOrderListPage<T extends Order, F extends object>(
  props: WarehouseOrderListPageProps<T, F>,
) {
  const { logic } = props;
  const { kind, texts } = logic;
  return (
    <div className="app-page module-page" data-testid={`${kind}-list-page`}>
      <NavBar onBack={() => nav.back()} right={props.navRight}>
        {texts.title}
      </NavBar>
      <div className="module-search">
        <SearchBox
          controller={logic.search}
          placeholder={texts.search}
          extra={<FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <PagedListView
        list={logic.orders}
        lowestRow={props.lowestRow}
        onRefresh={() => logic.loadList({ refresh: true })}
        pullToRefreshWhenEmpty={false}
        itemKey={(order) => order.id ?? ''}
        footer={{ spinner: 'loading', text: '加载中...', idleText: '上拉加载更多', endText: '没有更多数据' }}
        empty={{ icon: <Icon name={EMPTY_ICON[kind]} />, text: texts.empty }}
        renderItem={(order) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(order.id)}
            enabled={logic.isDeletable(order) && !!order.id}
            onOpen={() => logic.expandItem(order)}
            onClose={() => logic.collapseItem(order)}
            onDelete={() => void logic.showDeleteConfirmDialog(order)}
          >
            <WarehouseOrderCard
              look={props.card}
              testId={`${kind}-card`}
              order={order}
              onTap={() => void logic.onItemTap(order)}
            />
          </SwipeDeleteRow>
        )}
      />
      <AddFab label={texts.add} onClick={() => void logic.navigateToNew()} />
      <FilterPanel controller={logic.filters} sections={props.sections} />
      {props.children}
    </div>
  );
}

/** What a page's cards show beside the status colour, the number and the time. */
export interface WarehouseOrderCardLook<T> {
  table: StatusTable<string>;
  title: (order: T) => string;
  /** Lines under the number (the inbound's description). */
  details?: (order: T) => ReactNode;
  /** The chips row; left out when null. */
  chips: (order: T) => ReactNode;
}

/** A card of the list: its status colour at the left edge, title, number, chip, chips and time. */
function WarehouseOrderCard<T extends Order>({
  look,
  testId,
  order,
  onTap,
}: {
  look: WarehouseOrderCardLook<T>;
  testId: string;
  order: T;
  onTap: () => void;
}) {
  const color = statusStyleOf(look.table, order.status).color;
  const chips = look.chips(order);
  return (
    <button
      type="button"
      className="app-block-card module-card inbound-card"
      style={{ borderLeftColor: color }}
      data-testid={testId}
      onClick={onTap}
    >
      <div className="module-card-head">
        <div className="inbound-card-main">
          <div className="inbound-card-title">{look.title(order)}</div>
          {order.id && <div className="inbound-card-id">单号 {order.id}</div>}
          {look.details?.(order)}
        </div>
        <StatusChip table={look.table} value={order.status} />
      </div>
      {chips !== null && <div className="inbound-chips">{chips}</div>}
      <div className="inbound-card-time">{formatLocalMinute(order.createdAt, '')}</div>
    </button>
  );
}
