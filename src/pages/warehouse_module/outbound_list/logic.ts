/*
 * Runs the outbound order list of one warehouse on top of the shared `WarehouseOrderListLogic`,
 * supplying the page request, the deletion rule with its request, and the filters. The applied
 * filters live in the state and the description in the inherited search; `fetchPage` joins both
 * into one backend query. Applied filters are written to the state before the list reloads,
 * because the request reads them from there. Other pages are opened with the warehouse's id and
 * name, and their result decides whether the list reloads.
 */
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import { nav, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import type { PageRequest } from '../../../core/paged_list';
import { anyResult, isTrueResult, openForResult } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { outboundStatusName } from '../outbound_common/outbound_texts';
import { OUTBOUND_DESC_SETTING_ROUTE } from '../outbound_common/routes';
import { WarehouseOrderListLogic } from '../warehouse_common/order_list';
import { chooseOutboundType } from './outbound_type_sheet';
import { OutboundListState } from './state';

export const OUTBOUND_DETAIL_ROUTE = '/outbound_detail';
export const ORDER_PICK_ROUTE = '/order_pick';
export const OUTBOUND_SORTING_DETAIL_ROUTE = '/outbound_sorting_detail';

type Outbound = CommonModelWarehouseOutbound;

/** The filter panel's pending choices. */
export interface OutboundFilters {
  statuses: string[];
  storeOrderId: string;
}

/** The query of one list page: the description as typed, the applied filters. */
export function outboundListQuery(
  s: Pick<OutboundListState, 'selectedOutboundStatuses' | 'storeOrderIdSearchKeyword'>,
  description: string,
  page: Pick<PageRequest, 'current' | 'pageSize'>,
) {
  // An unset filter becomes `undefined` rather than an empty value. The description is compared
  // untrimmed, so a single space still counts as a search text. The statuses are copied, so the
  // query does not share its array with the state.
  return {
    current: page.current,
    pageSize: page.pageSize,
    status: s.selectedOutboundStatuses.length > 0 ? [...s.selectedOutboundStatuses] : undefined,
    description: description !== '' ? description : undefined,
    storeOrderId: s.storeOrderIdSearchKeyword !== '' ? s.storeOrderIdSearchKeyword : undefined,
  };
}

/** A store-sale order until its inventory is allocated; any other before its sorting orders are confirmed. */
export function isOutboundDeletable(o: Outbound): boolean {
  const status = o.status?.value;
  // An order without a type takes the second branch. A store sale in
  // `STATUS_PENDING_SORTING_CREATION` is therefore not deletable, while an order of any other type
  // in that status is.
  return o.type?.value === 'TYPE_STORE_SALE'
    ? status === 'STATUS_PENDING_INVENTORY_ALLOCATION'
    : status === 'STATUS_PENDING_SORTING_CREATION';
}

/** The card's title: the trimmed description, else the id, else "未知出库单". */
export function outboundItemTitle(o: Outbound): string {
  const description = (o.description ?? '').trim();
  if (description !== '') return description;
  // An empty id is treated like a missing one, so the card never ends up without a title.
  return o.id ? o.id : '未知出库单';
}

export const getOutboundStatusDisplayName = (status: string) => outboundStatusName(status, '未知状态');

/** The store scanner: the code of a sorting order, or nothing when the user went back. */
export type SortingCodeScanner = () => Promise<RouteResultOf<'/store_scan'> | undefined>;

/** The outbound orders of one warehouse: description search, filters with chips, swipe delete, creation and scan to ship. */
export class OutboundListLogic extends WarehouseOrderListLogic<Outbound, OutboundListState, OutboundFilters> {
  readonly state = new OutboundListState();
  readonly kind = 'outbound';

  readonly filters = new FilterPanelController<OutboundFilters>({
    // The statuses are copied, so choices still pending in the panel cannot alter the applied
    // filter.
    applied: () => ({
      statuses: [...this.state.selectedOutboundStatuses],
      storeOrderId: this.state.storeOrderIdSearchKeyword,
    }),
    empty: () => ({ statuses: [], storeOrderId: '' }),
    onApply: (f) => this.applyOutboundFilters(f.statuses, f.storeOrderId),
    onChange: () => this.update(),
    chips: [
      {
        key: 'status',
        label: '状态',
        separator: ': ',
        // Two statuses such as working and pending sorting creation give "出库中, 未开始"; with none the
        // text is empty.
        value: (f) => f.statuses.map(getOutboundStatusDisplayName).join(', '),
        // Returns a new filter object with only this part emptied, so removing one chip keeps the
        // other filter.
        remove: (f) => ({ ...f, statuses: [] }),
      },
      {
        key: 'storeOrderId',
        label: '订单ID',
        separator: ':',
        value: (f) => f.storeOrderId,
        remove: (f) => ({ ...f, storeOrderId: '' }),
      },
    ],
  });

  /** The store scan page, opened with its binding. */
  scanSortingCode: SortingCodeScanner = async () => {
    // Imported on demand, so the scan page's code is loaded when somebody scans and not together
    // with the list.
    const { openStoreScanPage } = await import('../../store_module/scan/open');
    return openStoreScanPage({ formats: ['qr_code'] });
  };

  protected async fetchPage(request: PageRequest) {
    // Filters and search text are read when the page is requested, so both must be in place before
    // a reload starts.
    const query = outboundListQuery(this.state, this.search.text, request);
    const reply = await Http.of(this).warehouseApi.warehouseListWarehouseOutbound(
      this.state.warehouseId,
      query,
    );
    return reply.data;
  }

  isDeletable(o: Outbound): boolean {
    return isOutboundDeletable(o);
  }

  protected deleteRequest(warehouseId: string, id: string) {
    return Http.of(this).warehouseApi.warehouseDeleteWarehouseOutbound(warehouseId, id);
  }

  get hasAnyFilter(): boolean {
    // The description search does not count as a filter here, even though it narrows the same
    // list.
    return this.state.selectedOutboundStatuses.length > 0 || this.state.storeOrderIdSearchKeyword !== '';
  }

  applyOutboundFilters(statuses: readonly string[], storeOrderId: string): Promise<void> {
    this.state.selectedOutboundStatuses = [...statuses];
    // Trimmed once on entry: "  186 " is stored as "186", and a text of spaces becomes empty,
    // which means no filter.
    this.state.storeOrderIdSearchKeyword = storeOrderId.trim();
    return this.reloadFiltered();
  }

  clearOutboundStatusFilter(): Promise<void> {
    // The argument must match the `key` of a chip declared in `filters`.
    return this.filters.clear('status');
  }

  clearStoreOrderIdFilter(): Promise<void> {
    return this.filters.clear('storeOrderId');
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }

  #pageArgs() {
    return { warehouseId: this.state.warehouseId, warehouseName: this.state.warehouseName };
  }

  /** Opens the order; the list reloads whenever the detail page closes. */
  async onItemTap(o: Outbound): Promise<void> {
    const outboundId = this.tappedId(o);
    // Without a usable id there is nothing to open, and the list is not reloaded either.
    if (outboundId === null) return;
    const reload = { when: anyResult, reload: () => this.loadList({ refresh: true }) };
    // A failure of the opening or of what follows is turned into `false`, so the tap handler does
    // not reject.
    await openForResult(this, reload, OUTBOUND_DETAIL_ROUTE, { ...this.#pageArgs(), outboundId }).catch(
      () => false,
    );
  }

  async navigateToNew(): Promise<void> {
    // Any answer other than the two types opens nothing and leaves the list as it is.
    const type = await chooseOutboundType(this);
    if (type === 'blank') {
      const reload = { when: anyResult, reload: () => this.loadList({ refresh: true }) };
      await openForResult(this, reload, OUTBOUND_DESC_SETTING_ROUTE, this.#pageArgs()).catch(() => false);
    } else if (type === 'storeOrders') {
      // Picking store orders reloads only when that page answers true, whereas the blank order
      // above reloads on any result.
      const reload = { when: isTrueResult, reload: () => this.loadList({ refresh: true }) };
      await openForResult(this, reload, ORDER_PICK_ROUTE, this.#pageArgs()).catch(() => false);
    }
  }

  /** "扫码发货": the code of a sorting order opens that sorting order's detail. */
  async navigateScanOutboundSorting(): Promise<void> {
    // Checked before the scanner opens, so nobody scans a code that could not be used without a
    // warehouse.
    if (this.state.warehouseId === '') {
      overlay.of(this).toast('缺少仓库信息');
      return;
    }
    try {
      const text = await this.scanSortingCode();
      // `undefined` means the user went back, which needs no message. The page may also have
      // closed during the scan, and then it must neither toast nor navigate.
      if (text === undefined || this.isClosed) return;
      const id = text.trim();
      if (id === '') {
        overlay.of(this).toast('未识别到分拣单编号');
        return;
      }
      await nav.push(OUTBOUND_SORTING_DETAIL_ROUTE, { ...this.#pageArgs(), outboundSortingId: id });
    } catch {
      // Nothing to tell: the scanner or the detail page could not be opened.
    }
  }
}
