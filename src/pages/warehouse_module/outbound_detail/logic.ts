/*
 * Runs the page of one outbound order. It takes the ids from the route arguments, loads the order
 * with its SKUs and then the sorting orders, and opens the tab that fits the status. Allocation
 * and picking are handed to two controllers, which read this page's state through getters and
 * functions and report back through callbacks. When another page or a controller reports a change,
 * the order, one sorting order or one SKU is read again and put into the state. The ids must be
 * set before the first load, since the requests are built from them.
 */
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import type { RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { isTrueResult, openForResult, ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { AllocationController } from '../outbound_common/allocation';
import { startOutbound } from '../outbound_common/outbound_start';
import { intOf, outboundStatusName, statusOf } from '../outbound_common/outbound_texts';
import { PickingFlow, type Sku, sortDetailsNewestFirst } from '../outbound_common/picking';
import { OUTBOUND_DESC_SETTING_ROUTE } from '../outbound_common/routes';
import { listAllSortings, type SortingOutboundArgs, shipSorting } from '../sorting_common/ship_sorting';
import { storeOrderReadyToShip } from '../sorting_common/sorting_status';
import { outboundRequest } from './requests';
import { OutboundDetailState } from './state';

/**
 * Left without a type annotation, these constants keep their literal types, which
 * RouteResultOf<typeof ...> needs to find the result of the page.
 */
export const SORTING_ORDER_SETTING_ROUTE = '/sorting_order_setting';
export const SORTING_SCAN_ROUTE = '/sorting_scan';

type Sorting = CommonModelWarehouseOutboundSorting;
type Outbound = CommonModelWarehouseOutbound;

/** Every SKU picked out: each detail outbound, and a SKU without details planned 0 or less. */
export function areAllSkuOutboundCompleted(skus: readonly Sku[]): boolean {
  // every() is true for an empty list, so without this line an order without SKUs would count as
  // picked out.
  if (skus.length === 0) return false;
  return skus.every((sku) => {
    const details = sku.outboundSkuDetails ?? [];
    // Without details the plan decides: "3" means work is still to come, "0" means there is
    // nothing to pick.
    if (details.length === 0) return intOf(sku.plannedQuantity) <= 0;
    // Only the statuses are compared, not the quantities: with one detail outbound and another
    // still STATUS_OUTBOUNDING, the SKU stays open.
    return details.every((d) => d.status?.value === 'STATUS_OUTBOUND');
  });
}

/** The tab a status calls for: 1 ("库存分配") while allocating, or while working with SKUs left to pick. */
export function defaultTabIndex(status: string | undefined, skus: readonly Sku[]): 0 | 1 {
  if (status === 'STATUS_PENDING_INVENTORY_ALLOCATION') return 1;
  // For example, a SKU with its only detail outbound plus a SKU planned "0" gives tab 0; one open
  // detail gives tab 1.
  if (status === 'STATUS_WORKING') return areAllSkuOutboundCompleted(skus) ? 0 : 1;
  return 0;
}

/** The working list's filter: the trimmed keyword in the name or the product spec, case sensitive. */
export function filterWorkingSkus(skus: readonly Sku[], keyword: string): readonly Sku[] {
  const k = keyword.trim();
  // A blank keyword returns the list itself, not a copy, so callers must not change the result.
  if (k === '') return skus;
  // A missing name or spec counts as empty text and cannot match, since the keyword is not empty
  // here.
  return skus.filter((s) => (s.productName ?? '').includes(k) || (s.productSkuSpec ?? '').includes(k));
}

/** The store order's address: its present, non-blank parts joined by spaces; "暂无地址" for none. */
export function storeOrderAddress(o: {
  province?: string | null;
  city?: string | null;
  county?: string | null;
  street?: string | null;
  address?: string | null;
}): string {
  // trim() only decides whether a part is kept; the part goes into the address with its own
  // spaces.
  const parts = [o.province, o.city, o.county, o.street, o.address].filter(
    (p): p is string => typeof p === 'string' && p.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : '暂无地址';
}

const STORE_ORDER_STATUS: Record<string, string> = {
  STATUS_PENDING: '下单成功，待支付',
  STATUS_SORTED: '分拣完成',
  STATUS_OUTBOUND_PROCESSING: '出库中',
  STATUS_SHIPPED: '已发货',
  STATUS_COMPLETED: '已完成',
};

export function getStoreOrderStatusDisplayName(status: string | null | undefined): string {
  if (!status) return '未知';
  // A status missing from the table is shown as its code, so a new backend status stays visible.
  return STORE_ORDER_STATUS[status] ?? status;
}

const isSortingCreation = (o: Outbound | null) => statusOf(o) === 'STATUS_PENDING_SORTING_CREATION';

/** One outbound order: its sorting orders, the inventory allocation and the picking of its SKU details. */
export class OutboundDetailLogic extends Logic<OutboundDetailState> {
  readonly state = new OutboundDetailState();
  readonly rfidConfig = RfidConfigService.ensureRegistered();
  /**
   * Set once onInit has an order id and not reset afterwards; after a failed start hasTabs stays
   * false.
   */
  #tabsReady = false;

  readonly allocation: AllocationController;
  readonly picking: PickingFlow;

  readonly workingSearch = new SearchController({
    mode: 'immediate',
    trim: true,
    // Nothing is filtered here: workingSkus applies the keyword when it is read, so a redraw is
    // enough.
    onSearch: () => this.update(),
    onChange: () => this.update(),
  });

  readonly skuSheet = new SelectionSheetControl<Sku>({ onChange: () => this.update() });

  readonly #sortingDeletes = new DeleteFlow({
    // This page reports no ids as open; a new empty set is handed out on each call.
    openIds: () => new Set<string>(),
    onChange: () => this.update(),
  });

  constructor() {
    super();
    // Inside the getters below, this would be the object literal they belong to, so the page needs
    // a name of its own.
    const logic = this;
    this.allocation = new AllocationController(
      {
        // Getters, not copied values: the constructor runs before onInit fills the ids, so copies
        // would stay empty. They also follow outboundSkuList, which is replaced by a new array on
        // changes.
        get warehouseId() {
          return logic.state.warehouseId;
        },
        get outboundId() {
          return logic.state.outboundId;
        },
        get skus() {
          return logic.state.outboundSkuList;
        },
        onChange: () => logic.update(),
      },
      { sumOnLoad: true },
    );
    this.picking = new PickingFlow({
      get warehouseId() {
        return logic.state.warehouseId;
      },
      get outboundId() {
        return logic.state.outboundId;
      },
      skus: () => logic.state.outboundSkuList,
      rfidEnabled: () => logic.rfidConfig.rfidEnabled,
      // A batch hands over the updated SKUs, so they are put in place without a request. A single
      // count gives only the id, so that SKU is read from the backend.
      onBatchDone: (updated) => {
        for (const sku of updated) logic.replaceSkuInState(sku);
      },
      onCounted: (skuId) => logic.refreshSkuFromServer(skuId),
      onChange: () => logic.update(),
      isClosed: () => logic.isClosed,
    });
  }

  override onInit(): void {
    const args = routeArgs<'/outbound_detail'>(this.args);
    // Without arguments there is nothing to load, so the page stops at the toast and shows no
    // tabs.
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    s.warehouseName = args.text('warehouseName');
    s.outboundId = args.text('outboundId');
    if (s.outboundId === '') {
      overlay.of(this).toast('缺少出库单ID');
      return;
    }
    // Set before the load begins, so the tabs do not depend on the reply, and a failed load leaves
    // them in place.
    this.#tabsReady = true;
    void this.loadOutboundDetail();
  }

  override onClose(): void {
    this.workingSearch.dispose();
    this.picking.dispose();
    this.skuSheet.dismiss();
  }

  get hasTabs(): boolean {
    return this.#tabsReady;
  }

  get status(): string | undefined {
    return statusOf(this.state.outboundDetail);
  }

  /**
   * Takes an order into the state without calling update(); both callers do that once the tab is
   * set as well. The SKU list is a copy, so later replacements change outboundSkuList and leave
   * outboundDetail.outboundSkus as loaded. Read current SKUs from outboundSkuList.
   */
  #take(order: Outbound): void {
    const s = this.state;
    s.outboundDetail = order;
    s.outboundSkuList = [...(order.outboundSkus ?? [])];
  }

  /**
   * Called after the first load and on a change of tab, as either can bring the allocation tab
   * into view. The list is loaded only when selectFirstIfNone() answers true, so an existing
   * choice is not replaced.
   */
  #startAllocationIfShown(): void {
    const s = this.state;
    if (s.currentTabIndex !== 1 || this.status !== 'STATUS_PENDING_INVENTORY_ALLOCATION') return;
    if (this.allocation.selectFirstIfNone()) void this.allocation.loadInventoryList();
  }

  async loadOutboundDetail(): Promise<void> {
    const s = this.state;
    s.isLoadingDetail = true;
    this.update();
    try {
      // The push starts this request with the same arguments object, see start() in requests.ts,
      // which is why this.args goes along with the ids.
      const reply = await outboundRequest.send(this.args, s.warehouseId, s.outboundId);
      if (reply.data) {
        this.#take(reply.data);
        // Must follow #take(), because both the status and the SKU list are read from the new
        // order.
        s.currentTabIndex = defaultTabIndex(this.status, s.outboundSkuList);
        // Handles its own failure, so the allocation below still starts when the sorting orders
        // could not be read.
        await this.loadSortingList();
        this.#startAllocationIfShown();
      }
    } catch {
      // The error hook has told the user; the page keeps what it showed.
    } finally {
      // Reached after success, failure and a reply without data alike, so the spinner cannot stay
      // on.
      s.isLoadingDetail = false;
      this.update();
    }
  }

  async loadSortingList(): Promise<void> {
    const s = this.state;
    try {
      const list = await listAllSortings(s.warehouseId, s.outboundId, this.args);
      // An empty array passes this test and clears the list; only a missing result keeps the old
      // one.
      if (list) s.sortingList = list;
    } catch {
      // Kept as it was; the error hook has told the user.
    } finally {
      this.update();
    }
  }

  /** The order reloaded without the page's spinner; the tab follows a status that calls for another one. */
  async refreshOutboundDetailSilently(): Promise<void> {
    const s = this.state;
    try {
      const reply = await outboundRequest.send(this.args, s.warehouseId, s.outboundId);
      // The page may have been closed during the request; its state is then left alone.
      if (!reply.data || this.isClosed) return;
      this.#take(reply.data);
      // The tab is worked out again whichever one was open. No SKU is selected here, so an order
      // that has just moved to allocation shows that tab without a selection.
      s.currentTabIndex = defaultTabIndex(this.status, s.outboundSkuList);
      this.update();
    } catch {
      // The error hook has told the user.
    }
  }

  onTabChange(index: number): void {
    const s = this.state;
    // Choosing the open tab again does nothing, so it starts no second inventory load.
    if (index === s.currentTabIndex) return;
    s.currentTabIndex = index;
    this.#startAllocationIfShown();
    this.update();
  }

  get areAllSkuOutboundCompleted(): boolean {
    // The bare name is the function of this module, not this getter, so there is no recursion.
    return areAllSkuOutboundCompleted(this.state.outboundSkuList);
  }

  getOutboundStatusText(): string {
    return outboundStatusName(this.status, '--');
  }

  async navigateToEditDescription(): Promise<void> {
    const s = this.state;
    const reload = {
      // The page's result has two shapes, and the one for a new order carries outboundId in place
      // of updated. The "in" test tells them apart before updated is read.
      when: (r: RouteResultOf<typeof OUTBOUND_DESC_SETTING_ROUTE> | undefined) =>
        r?.success === true && 'updated' in r && r.updated === true,
      reload: () => void this.refreshOutboundDetailSilently(),
    };
    // A failed open ends as false here, so the promise of this method does not reject.
    await openForResult(this, reload, OUTBOUND_DESC_SETTING_ROUTE, {
      warehouseId: s.warehouseId,
      warehouseName: s.warehouseName,
      outboundId: s.outboundId,
      isEdit: true,
      currentDescription: s.outboundDetail?.description ?? '',
      outboundStatus: s.outboundDetail?.status ?? null,
    }).catch(() => false);
  }

  // ---- The sorting tab ----

  get canEditSortings(): boolean {
    // Sorting orders can be edited only before the order has moved on to allocation.
    return isSortingCreation(this.state.outboundDetail);
  }

  #settingArgs(): SortingOutboundArgs {
    const s = this.state;
    return {
      warehouseId: s.warehouseId,
      warehouseName: s.warehouseName,
      outboundId: s.outboundId,
      outboundDescription: s.outboundDetail?.description ?? '',
    };
  }

  async addSorting(): Promise<void> {
    const reload = {
      when: (r: RouteResultOf<typeof SORTING_ORDER_SETTING_ROUTE> | undefined) => r?.success === true,
      // A result without a sorting id becomes "", which makes appendSortingFromServer() read the
      // whole list instead.
      reload: (r: RouteResultOf<typeof SORTING_ORDER_SETTING_ROUTE> | undefined) =>
        this.appendSortingFromServer(r?.sortingId ?? ''),
    };
    const args = { ...this.#settingArgs(), isEdit: false };
    await openForResult(this, reload, SORTING_ORDER_SETTING_ROUTE, args).catch(() => false);
  }

  async appendSortingFromServer(id: string): Promise<void> {
    if (id === '') {
      await this.loadSortingList();
      return;
    }
    const s = this.state;
    // The new sorting order may already be in the list, for instance after a reload; it is then
    // refreshed in place, so it does not appear twice.
    if (s.sortingList.some((x) => x.id === id)) {
      await this.refreshSortingFromServer(id);
      return;
    }
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutboundSorting(
        s.warehouseId,
        s.outboundId,
        id,
      );
      if (reply.data) {
        // Added at the end in a new array, while the entries already there keep their objects and
        // their order.
        s.sortingList = [...s.sortingList, reply.data];
        this.update();
      }
    } catch {
      // Unchanged; the error hook has told the user.
    }
  }

  async editSorting(sorting: Sorting): Promise<void> {
    const args = { ...this.#settingArgs(), isEdit: true, sortingId: sorting.id ?? '' };
    const id = sorting.id ?? '';
    // Without an id the page still opens, but nothing is read again afterwards, since there is no
    // single sorting order to ask for.
    const reload = {
      when: (r: RouteResultOf<typeof SORTING_ORDER_SETTING_ROUTE> | undefined) =>
        r?.success === true && id !== '',
      reload: () => this.refreshSortingFromServer(id),
    };
    await openForResult(this, reload, SORTING_ORDER_SETTING_ROUTE, args).catch(() => false);
  }

  deleteSorting(sorting: Sorting): Promise<boolean> {
    const s = this.state;
    return this.#sortingDeletes.confirmDelete({
      id: sorting.id,
      text: `确定要删除分拣单"${sorting.description ?? '无描述'}"吗？此操作不可撤销。`,
      successText: '分拣单删除成功',
      // The row and its expanded mark go only after the backend call has succeeded. If that call
      // throws, both lines are skipped and the list stays as it was.
      request: async (id) => {
        await Http.of(this).warehouseApi.warehouseDeleteWarehouseOutboundSorting(
          s.warehouseId,
          s.outboundId,
          id,
        );
        s.sortingList = s.sortingList.filter((x) => x.id !== id);
        s.expandedSortingIds.delete(id);
      },
      // The request has already taken the row out of the list, so a redraw is enough and nothing
      // is fetched.
      reload: () => this.update(),
    });
  }

  confirmOutbound(): Promise<void> {
    const s = this.state;
    return startOutbound(
      this,
      'isSubmittingSorting',
      { warehouseId: s.warehouseId, outboundId: s.outboundId, sortingCount: s.sortingList.length },
      {
        // The order comes first, as it carries the new status and tab. Then the sorting orders are
        // read side by side, leaving out those without an id. One failed read does not stop the
        // others, because refreshSortingFromServer() catches its own errors.
        started: async () => {
          await this.refreshOutboundDetailSilently();
          const ids = s.sortingList.map((x) => x.id).filter((id): id is string => !!id);
          await Promise.all(ids.map((id) => this.refreshSortingFromServer(id)));
        },
        // The error hook has told the user.
        failed: () => undefined,
      },
    );
  }

  toggleSortingExpansion(id: string | null | undefined): void {
    if (!id) return;
    const open = this.state.expandedSortingIds;
    // delete() answers true when the id was there, so an open entry closes and only a closed one
    // is added.
    if (!open.delete(id)) open.add(id);
    this.update();
  }

  /** Waits for shipping: sorted, its store order sorted and shipped to an address. */
  showDeliveryButton(sorting: Sorting): boolean {
    // A missing flag counts as no, so the button needs an explicit true from the store order.
    return storeOrderReadyToShip(sorting) && sorting.storeOrder?.batchDeliverNeedShippingAddress === true;
  }

  async navigateToSortingScan(sorting: Sorting): Promise<void> {
    const id = sorting.id ?? '';
    if (id === '') {
      overlay.of(this).toast('分拣单ID无效');
      return;
    }
    const s = this.state;
    // The two reads do not wait for each other: one renews the scanned sorting order, the other
    // the status and SKUs of the order.
    const reload = () => {
      void this.refreshSortingFromServer(id);
      void this.refreshOutboundDetailSilently();
    };
    await openForResult(this, { when: isTrueResult, reload }, SORTING_SCAN_ROUTE, {
      warehouseId: s.warehouseId,
      outboundId: s.outboundId,
      outboundSortingId: id,
    }).catch(() => false);
  }

  async navigateToSortingDelivery(sorting: Sorting): Promise<void> {
    const id = sorting.id ?? '';
    if (id === '') {
      overlay.of(this).toast('分拣单ID无效');
      return;
    }
    const s = this.state;
    const args = {
      warehouseId: s.warehouseId,
      warehouseName: s.warehouseName,
      outboundId: s.outboundId,
      sortingId: id,
    };
    // Runs once shipSorting() reports a delivery: the message comes first, then the sorting order,
    // and the whole order last, which may also change the tab.
    const delivered = async (toast: string) => {
      overlay.of(this).toast(toast, { outcome: true });
      await this.refreshSortingFromServer(id);
      await this.refreshOutboundDetailSilently();
    };
    // The last argument lets the shipping steps ask whether this page is still open.
    await shipSorting(this, args, delivered, () => !this.isClosed);
  }

  async refreshSortingFromServer(id: string): Promise<void> {
    const s = this.state;
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutboundSorting(
        s.warehouseId,
        s.outboundId,
        id,
      );
      if (reply.data) this.replaceSortingInState(reply.data);
    } catch {
      // Unchanged; the error hook has told the user.
    }
  }

  /** Puts a reloaded sorting order in its place; the list keeps its length and order. */
  replaceSortingInState(sorting: Sorting): void {
    const s = this.state;
    const i = s.sortingList.findIndex((x) => x.id === sorting.id);
    // A reply for a sorting order that has left the list, such as one deleted meanwhile, is
    // dropped and does not bring it back.
    if (i < 0) return;
    s.sortingList = s.sortingList.map((x, j) => (j === i ? sorting : x));
    this.update();
  }

  // ---- Allocation ----

  /** "选择商品规格": a tapped SKU becomes the selected one (the one selected already only closes). */
  async showSkuSelectionSheet(): Promise<void> {
    const choice = await this.skuSheet.open({ value: this.allocation.selectedSkuId });
    // Closing the sheet without a choice gives no key and keeps the selection. The sheet may also
    // end because the page closes, hence the second test.
    if (choice?.key && !this.isClosed) this.allocation.selectSku(choice.key);
  }

  async submitInventoryAllocation(): Promise<void> {
    // Only a submit that answers true reloads the order, which then brings the new status and the
    // tab that belongs to it.
    if (await this.allocation.submit()) void this.refreshOutboundDetailSilently();
  }

  // ---- Picking ----

  get workingSkus(): readonly Sku[] {
    // Worked out on each read, so it follows both the keyword and replaced SKUs with no second
    // list to keep in step.
    return filterWorkingSkus(this.state.outboundSkuList, this.workingSearch.text);
  }

  /** Replaces one SKU's copy; only that SKU's card draws anew. */
  replaceSkuInState(sku: Sku): void {
    const s = this.state;
    const i = s.outboundSkuList.findIndex((x) => x.id === sku.id);
    // An unknown id changes nothing; this method replaces SKUs and does not add any.
    if (i < 0) return;
    s.outboundSkuList = s.outboundSkuList.map((x, j) => (j === i ? sku : x));
    this.update();
  }

  /**
   * After a count, or the end of a send to one of its lines that no open page took: that SKU as the
   * backend has it, its details newest first; nothing else changes.
   */
  async refreshSkuFromServer(outboundSkuId: string): Promise<void> {
    const s = this.state;
    try {
      // The whole order is requested, but only one SKU is taken from it, so the tab and the other
      // SKUs keep what they show.
      const reply = await outboundRequest.send(this.args, s.warehouseId, s.outboundId);
      const fresh = reply.data?.outboundSkus;
      if (!fresh || this.isClosed) return;
      // If the reply no longer lists the SKU, the copy on the page is used and merely gets its
      // details sorted. An id unknown to both ends at the next check.
      const sku =
        fresh.find((x) => x.id === outboundSkuId) ?? s.outboundSkuList.find((x) => x.id === outboundSkuId);
      if (!sku) return;
      // copyWith() sets the sorted details on a copy. After a count that took a line from 1 to 2
      // of 5, this is the step that makes its card read "2/5".
      this.replaceSkuInState(
        sku.copyWith({ outboundSkuDetails: sortDetailsNewestFirst(sku.outboundSkuDetails ?? []) }),
      );
    } catch {
      // The SKU keeps its copy; the error hook has told the user.
    }
  }
}
