/*
 * Runs the shipping desk of one store, whose order list is narrowed by batch and by the receiver's
 * phone tail. The fetch functions read the filters when a request starts, so a filter must be
 * stored before the list is refreshed. Both lists, the phone search and the batch sheet report
 * changes through `update()`. Shipping starts from a listed order or a scanned code, and both ways
 * meet in `goToShippingConfirmation`. Steps that waited for the user or the backend check
 * `isClosed` before opening anything further.
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreBatch } from '../../../api/src/model/common_model_store_batch';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { isTrueResult, openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { chooseShipMethod } from '../../../widgets/shipping/ship_method_sheet';
import { openStoreScanPage } from '../scan/open';
import { UnshippedOrdersState } from './state';

export const SHIPPING_CONFIRMATION_ROUTE = '/shipping_confirmation';
const PAGE_SIZE = 5;
const ALL_BATCHES = '全部批次';

/** "¥" and the fen amount in yuan with two decimals; missing, empty or unreadable: "¥0.00". */
export function formatOrderAmount(text: string | null | undefined): string {
  if (text == null || text.trim() === '') return '¥0.00';
  // Text such as "abc" turns into NaN and is shown as 0, while "250" becomes 2.5 and shows ¥2.50.
  const n = Number(text.trim());
  return `¥${(Number.isFinite(n) ? n / 100 : 0).toFixed(2)}`;
}

/** The shipping desk of one store: its orders with goods left to ship, by batch and phone tail. */
export class UnshippedOrdersLogic extends Logic<UnshippedOrdersState> {
  readonly state = new UnshippedOrdersState();

  readonly orders = new PagedList<CommonModelStoreOrder>({
    pageSize: PAGE_SIZE,
    zeroTotalOnRefresh: true,
    fetch: (request) => this.#fetchOrders(request),
    onChange: () => this.update(),
  });

  readonly batches = new PagedList<CommonModelStoreBatch>({
    pageSize: PAGE_SIZE,
    fetch: (request) => this.#fetchBatches(request),
    onChange: () => this.update(),
  });

  /** The receiver's phone tail, sent as typed 500 ms after the last edit. */
  readonly phoneSearch = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.performAddressContactTelSearch(),
    onChange: () => this.update(),
  });

  readonly batchSheet = new SelectionSheetControl<CommonModelStoreBatch>({
    onChange: () => this.update(),
    search: { mode: 'submit', onSearch: () => void this.searchBatches() },
  });

  /**
   * Without a store id neither list is refreshed, so opening the page sends no request and raises
   * no message.
   */
  override onInit(): void {
    const args = routeArgs<'/store/unshipped_orders'>(this.args);
    this.state.storeId = args.text('storeId');
    this.state.storeName = args.text('storeName');
    if (this.state.storeId !== '') {
      void this.batches.refresh();
      void this.orders.refresh();
    } else {
      this.batches.standEmpty();
      this.orders.standEmpty();
    }
  }

  /**
   * A delayed phone search may still be waiting, or the batch sheet may be open, when the page
   * goes; both end with it.
   */
  override onClose(): void {
    this.phoneSearch.dispose();
    this.batchSheet.dismiss();
  }

  get addressContactTelKeyword(): string {
    return this.phoneSearch.text;
  }

  /**
   * An empty phone text is sent as null, as is the batch id when no batch is chosen, and a null
   * filter does not appear in the query. Without a store id it tells the user and answers null
   * instead of calling the backend.
   */
  async #fetchOrders({ current, pageSize }: PageRequest) {
    const s = this.state;
    if (s.storeId === '') {
      overlay.of(this).toast('商城ID不能为空');
      return null;
    }
    const tel = this.phoneSearch.text;
    const reply = await Http.of(this).storeApi.storeListStoreUnshippedOrder(s.storeId, {
      batchId: s.selectedBatchId,
      addressContactTel: tel === '' ? null : tel,
      current,
      pageSize,
    });
    return reply.data;
  }

  /**
   * The name filter is whatever stands in the sheet's search box. Unlike the order fetch, a
   * missing store id is passed over silently here.
   */
  async #fetchBatches({ current, pageSize }: PageRequest) {
    if (this.state.storeId === '') return null;
    const name = this.batchSheet.search.text;
    const reply = await Http.of(this).storeApi.storeListStoreBatch(this.state.storeId, {
      name: name === '' ? null : name,
      current,
      pageSize,
    });
    return reply.data;
  }

  refreshData(): Promise<void> {
    return this.orders.refresh();
  }

  loadMore(): Promise<void> {
    return this.orders.loadMore();
  }

  /**
   * Reached from the phone search, both after its delay and on clearing. Returning early without a
   * store keeps typing from raising the order fetch's message again and again.
   */
  performAddressContactTelSearch(): Promise<void> {
    if (this.state.storeId === '') return Promise.resolve();
    return this.orders.refresh();
  }

  /**
   * Opens with the current batch and the last keyword. Leaving the sheet without a choice keeps
   * the filter, which differs from choosing the "all" row: that is a choice whose key is null.
   */
  async openBatchSheet(): Promise<void> {
    const choice = await this.batchSheet.open({
      value: this.state.selectedBatchId,
      keyword: this.batchSheet.search.text,
    });
    if (!choice) return;
    // `||` lets an empty batch name fall through to the substitute text too.
    this.onBatchSelected(choice.key, choice.item?.name || (choice.key === null ? ALL_BATCHES : '未知批次'));
  }

  /**
   * The id must be set before `refresh`, since the fetch reads it from the state. `update()` then
   * shows the new batch name without waiting for the orders.
   */
  onBatchSelected(id: string | null, name: string): void {
    this.state.selectedBatchId = id;
    this.state.selectedBatchName = name;
    void this.orders.refresh();
    this.update();
  }

  resetBatchFilter(): void {
    this.onBatchSelected(null, ALL_BATCHES);
  }

  searchBatches(): Promise<void> {
    if (this.state.storeId === '') return Promise.resolve();
    return this.batches.refresh();
  }

  refreshBatchList(): Promise<void> {
    return this.searchBatches();
  }

  /** The ship choice for one order, then its shipping confirmation; a shipment reloads page 1. */
  async goToShippingConfirmation(order: CommonModelStoreOrder): Promise<void> {
    if (!order.id) {
      overlay.of(this).toast('订单ID不能为空');
      return;
    }
    const method = await chooseShipMethod(this);
    // The page may have been closed while the method sheet was up, so nothing is opened then.
    if (!method || this.isClosed) return;
    // The sheet's 'carrier' is called 'logistics' by the confirmation page; the other choice goes
    // as 'manual'.
    await this._navigateToShippingConfirmation(order, method === 'carrier' ? 'logistics' : 'manual');
  }

  /**
   * The order id also serves as `orderNo`. The list is reloaded only on a result of `true`, so
   * coming back without shipping leaves it as it was. A rejection ends here as `false`, which the
   * caller does not read.
   */
  async _navigateToShippingConfirmation(order: CommonModelStoreOrder, method: 'logistics' | 'manual') {
    const reload = { when: isTrueResult, reload: () => void this.refreshData() };
    await openForResult(this, reload, SHIPPING_CONFIRMATION_ROUTE, {
      storeId: this.state.storeId,
      orderId: order.id ?? '',
      storeName: this.state.storeName,
      orderNo: order.id ?? '',
      batchName: order.orderSnapshot?.batchName ?? '',
      shippingMethod: method,
    }).catch(() => false);
  }

  /** Scans an order's QR code (its text is the order id) and offers that order's ship choice. */
  async navigateScanShipOrder(): Promise<void> {
    const storeId = this.state.storeId;
    if (storeId === '') {
      overlay.of(this).toast('缺少商城信息');
      return;
    }
    const result = await openStoreScanPage({ formats: ['qr_code'] });
    // A scan that brings no text ends quietly, whereas text that is blank after trimming gets a
    // message.
    if (typeof result !== 'string' || this.isClosed) return;
    const orderId = result.trim();
    if (orderId === '') {
      overlay.of(this).toast('未识别到订单编号');
      return;
    }
    let order: CommonModelStoreOrder | undefined;
    try {
      // The scan yields only an id, but the confirmation also needs the batch name from the
      // order's snapshot, so the whole order is read first.
      order = (await Http.of(this).storeApi.storeGetStoreOrder(storeId, orderId)).data ?? undefined;
    } catch {
      return; // the error hook has told the user
    }
    if (order && !this.isClosed) await this.goToShippingConfirmation(order);
  }
}
