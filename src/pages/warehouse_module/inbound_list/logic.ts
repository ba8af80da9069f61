/*
 * Drives the list of one warehouse's inbound orders on top of a shared order-list base class.
 * Applied filters live in `state`, while the filter panel's controller holds the pending ones;
 * applying the panel goes through `applyInboundFilters`, which writes the state and then reloads.
 * `fetchPage` reads that state and the search text at the time of the call, so a filter must be
 * stored before the reload starts. The stores load separately and serve only to name and pick a
 * store.
 */
import '../../../api/src/api/store_api';
import '../../../api/src/api/warehouse_api';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import type { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import type { PageRequest } from '../../../core/paged_list';
import { isTrueResult, openForResult } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { getInboundStatusDisplayName } from '../inbound_common/inbound_texts';
import { WarehouseOrderListLogic } from '../warehouse_common/order_list';
import { inboundListQuery, inboundsPage, storesRequest } from './requests';
import { InboundListState } from './state';

/**
 * Passed on so that users of the logic, such as its test, can import the query builder from here.
 */
export { inboundListQuery };

export const INBOUND_DETAIL_ROUTE = '/inbound_detail';
export const INBOUND_CREATE_ROUTE = '/inbound_create';

/** The filter panel's pending choices. */
export interface InboundFilters {
  /**
   * Null is every store; the query turns it into an empty string, which is sent.
   */
  storeId: string | null;
  /**
   * Status codes in the order ticked, which the chip text and the query both keep.
   */
  statuses: string[];
  productName: string;
  productSkuSpec: string;
}

/** The title of a card: name · product spec, the product spec alone, else the id, else "未知商品". */
export function inboundItemTitle(order: CommonModelWarehouseInbound): string {
  // ' 长裤 ' with ' 灰/M ' gives '长裤 · 灰/M'. Trimming comes first, so a name made of blanks counts as
  // missing.
  const name = (order.productName ?? '').trim();
  const spec = (order.productSkuSpec ?? '').trim();
  if (name !== '' && spec !== '') return `${name} · ${spec}`;
  if (name !== '') return name;
  if (spec !== '') return `规格 ${spec}`;
  // `||` and not `??`, so that an empty id also falls through to the fixed text.
  return order.id || '未知商品';
}

/** The inbound orders of one warehouse: tag search, filter panel with chips, swipe delete. */
export class InboundListLogic extends WarehouseOrderListLogic<
  CommonModelWarehouseInbound,
  InboundListState,
  InboundFilters
> {
  readonly state = new InboundListState();
  readonly kind = 'inbound';

  /**
   * Links the panel to the applied filters in both directions: `applied` reads them out of the
   * state and `onApply` writes them back. Each chip's `remove` returns a new filter object with
   * one field emptied and leaves the one it was given unchanged.
   */
  readonly filters = new FilterPanelController<InboundFilters>({
    // Builds a fresh object with a copied status array, so that edits to the pending choices
    // cannot reach the applied state.
    applied: () => ({
      storeId: this.state.selectedStoreId,
      statuses: [...this.state.selectedInboundStatuses],
      productName: this.state.productNameSearchKeyword,
      productSkuSpec: this.state.productSkuSpecSearchKeyword,
    }),
    empty: () => ({ storeId: null, statuses: [], productName: '', productSkuSpec: '' }),
    // The order of the arguments differs from that of the fields in `InboundFilters`. The two
    // texts are both strings, so swapping them would still compile.
    onApply: (f) => this.applyInboundFilters(f.productName, f.productSkuSpec, f.statuses, f.storeId),
    onChange: () => this.update(),
    chips: [
      {
        key: 'store',
        label: '',
        separator: '',
        // Without the null check the value for no store filter would be "全部商城", since
        // `getStoreNameById` gives a text for null too.
        value: (f) => (f.storeId === null ? null : this.getStoreNameById(f.storeId)),
        remove: (f) => ({ ...f, storeId: null }),
      },
      {
        key: 'status',
        label: '状态',
        separator: ': ',
        // ['STATUS_INBOUNDING', 'STATUS_PENDING'] becomes '入库中, 未开始'; no statuses give an empty
        // string.
        value: (f) => f.statuses.map((v) => getInboundStatusDisplayName(v)).join(', '),
        remove: (f) => ({ ...f, statuses: [] }),
      },
      {
        key: 'productName',
        label: '商品名',
        // Reads the applied keyword from the state and not from the filters passed in, unlike the
        // store and status chips.
        value: () => this.state.productNameSearchKeyword,
        remove: (f) => ({ ...f, productName: '' }),
      },
      {
        key: 'productSkuSpec',
        label: '规格',
        value: () => this.state.productSkuSpecSearchKeyword,
        remove: (f) => ({ ...f, productSkuSpec: '' }),
      },
    ],
  });

  readonly storeSheet = new SelectionSheetControl<CommonModelStoreStore>({ onChange: () => this.update() });

  protected override onWarehouse(): void {
    // Not awaited: the order list does not depend on the stores, and `loadStoreList` catches a
    // failed request itself.
    void this.loadStoreList();
  }

  override onClose(): void {
    super.onClose();
    // The store sheet belongs to this logic, so an open one is dismissed together with the page.
    this.storeSheet.dismiss();
  }

  /**
   * Each call builds the query anew, so later pages carry the filters and search text in force at
   * that moment. `start` in requests.ts uses the same query builder for the first page.
   */
  protected async fetchPage(request: PageRequest) {
    const query = inboundListQuery(this.state, this.search.text, request);
    const reply = await inboundsPage.send(this.args, this.state.warehouseId, query);
    return reply.data;
  }

  /**
   * An order without a status compares as undefined and is therefore not deletable.
   */
  isDeletable(order: CommonModelWarehouseInbound): boolean {
    return order.status?.value === 'STATUS_PENDING';
  }

  protected deleteRequest(warehouseId: string, id: string) {
    return Http.of(this).warehouseApi.warehouseDeleteWarehouseInbound(warehouseId, id);
  }

  async loadStoreList(): Promise<void> {
    const s = this.state;
    // The flag is set before the first await, so a second call during a load returns at once and
    // sends no second request.
    if (s.isLoadingStores) return;
    s.isLoadingStores = true;
    this.update();
    try {
      const reply = await storesRequest.send(this.args);
      // A reply without data keeps the stores already held; data without items empties the list.
      if (reply.data) s.storeList = [...(reply.data.items ?? [])];
    } catch {
      // The error hook has told the user; the sheet offers "全部商城" only.
    } finally {
      // Cleared on failure as well; if it stayed set, the guard above would block every later
      // load.
      s.isLoadingStores = false;
      this.update();
    }
  }

  applyInboundFilters(
    productName: string,
    productSkuSpec: string,
    statuses: readonly string[],
    storeId: string | null,
  ): Promise<void> {
    // All four filters are stored before the reload, because `fetchPage` reads them from the
    // state. Texts are trimmed here, so '  工装 ' is applied as '工装', and blanks alone become an
    // empty string, which means no filter.
    const s = this.state;
    s.selectedStoreId = storeId;
    s.selectedInboundStatuses = [...statuses];
    s.productNameSearchKeyword = productName.trim();
    s.productSkuSpecSearchKeyword = productSkuSpec.trim();
    return this.reloadFiltered();
  }

  getStoreNameById(storeId: string | null | undefined): string {
    // The loose comparison covers undefined as well as null; an empty string is not caught and is
    // looked up like an id.
    if (storeId == null) return '全部商城';
    const name = this.state.storeList.find((s) => s.id === storeId)?.name;
    // An unknown id, a store without a name and a list still loading all give the same
    // placeholder.
    return name ? name : '选择商城';
  }

  getInboundStatusDisplayName(status: string): string {
    // The bare name is the imported function, not this method, so this does not call itself.
    return getInboundStatusDisplayName(status);
  }

  /** The panel's store field: a store or "全部商城" becomes the pending store; closing the sheet changes nothing. */
  pickStore(): void {
    // Null tells the controller that nothing was picked. The test is on `choice` and not on its
    // key, because picking "全部商城" is a real choice that has to clear the pending store.
    void this.filters.pick(
      () => this.storeSheet.open({ value: this.filters.pending.storeId }),
      (choice, pending) => (choice ? { ...pending, storeId: choice.key } : null),
    );
  }

  /**
   * Looks at the applied filters only: pending panel choices and the search text do not count.
   */
  get hasAnyFilter(): boolean {
    const s = this.state;
    return (
      s.selectedStoreId !== null ||
      s.selectedInboundStatuses.length > 0 ||
      s.productNameSearchKeyword !== '' ||
      s.productSkuSpecSearchKeyword !== ''
    );
  }

  clearStoreFilter(): Promise<void> {
    // The key must match one in `chips` above, whose `remove` defines what clearing means; the
    // same holds for the three methods below.
    return this.filters.clear('store');
  }

  clearInboundStatusFilter(): Promise<void> {
    return this.filters.clear('status');
  }

  clearProductNameFilter(): Promise<void> {
    return this.filters.clear('productName');
  }

  clearProductSkuSpecFilter(): Promise<void> {
    return this.filters.clear('productSkuSpec');
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }

  /** The detail page; the list reloads only when it closes with `true`. */
  async onItemTap(order: CommonModelWarehouseInbound): Promise<void> {
    // Null for an order without an id, after the toast "入库单ID无效"; no page is opened then.
    const inboundId = this.tappedId(order);
    if (inboundId === null) return;
    const args = { inboundId, warehouseId: this.state.warehouseId };
    const reload = { when: isTrueResult, reload: () => this.loadList({ refresh: true }) };
    // A rejection is turned into false, so that a failure here does not become an unhandled
    // rejection of the tap.
    await openForResult(this, reload, INBOUND_DETAIL_ROUTE, args).catch(() => false);
  }

  async navigateToNew(): Promise<void> {
    const { warehouseId, warehouseName } = this.state;
    // Passed without a `when` condition, unlike the detail page, where the reload requires a
    // result of `true`.
    const reload = () => this.loadList({ refresh: true });
    await openForResult(this, reload, INBOUND_CREATE_ROUTE, { warehouseId, warehouseName }).catch(
      () => false,
    );
  }
}
