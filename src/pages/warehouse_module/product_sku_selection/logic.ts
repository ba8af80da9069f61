/*
 * Runs the SKU picker: products are listed page by page, one at a time is opened to load its SKUs,
 * and the chosen SKUs become the page's result. The inherited picker supplies the list, the
 * search, the `choice` map and the confirmation; this class feeds it through `fetchPage` and the
 * options given to `super`. Products make up the list, but `choice` is keyed by SKU id, so choices
 * do not depend on which products are listed. Filters, loads and taps write to the state first and
 * then call `update()` or `refresh()`, which read it.
 */
import '../../../api/src/api/product_api';
import '../../../api/src/api/store_api';
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { overlay } from '../../../core/overlay';
import type { PageReply } from '../../../core/paged_list';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { FilterPanelController } from '../../../widgets/filter_panel/filter_panel_controller';
import type { SelectAllState } from '../../../widgets/picker_page/picker_confirm_bar';
import { PickerLogic, type PickerQuery } from '../../../widgets/picker_page/picker_logic';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import type { SkuSelectionResult } from '../sorting_common/sku_selection_result';
import { ProductSkuSelectionState, SelectedSkuInfo } from './state';

type Product = CommonModelProductProduct;
type Sku = CommonModelProductSku;

/** The SKU's spec text: its items' names joined by a space; null without items. */
export function skuSpecText(sku: Sku): string | null {
  // An item without a name still takes its place as empty text: "白色" followed by a nameless item
  // gives "白色 " with the space at its end.
  const items = sku.specItems;
  if (!items || items.length === 0) return null;
  return items.map((i) => i.name ?? '').join(' ');
}

/**
 * The SKUs of the tenant's products, searched by name and filtered by one store; a product opens
 * to show its SKUs; one SKU or several are chosen and confirmed.
 */
export class ProductSkuSelectionLogic extends PickerLogic<
  Product,
  '/product_sku_selection',
  SelectedSkuInfo
> {
  /**
   * `declare` only narrows the type and creates no field here, so nothing resets the state once
   * `super()` has returned.
   */
  declare readonly state: ProductSkuSelectionState;
  #argsMissing = false;

  /**
   * `applied` reads the state when it is called, so the panel starts from the filter in force. A
   * store picked in the panel stays pending until `onApply` passes it on to the list.
   */
  readonly filters = new FilterPanelController<{ storeId: string | null }>({
    applied: () => ({ storeId: this.state.selectedStoreId }),
    empty: () => ({ storeId: null }),
    onApply: (f) => this.applyStoreFilter(f.storeId),
    onChange: () => this.update(),
  });

  readonly storeSheet = new SelectionSheetControl<CommonModelStoreStore>({ onChange: () => this.update() });

  constructor() {
    // These options are built from the `args` handed in because `this` cannot be used until
    // `super()` returns; that is also why the constructor reads the arguments a second time below.
    super((args) => {
      const multi = args.flag('isMultiSelect');
      return {
        title: '选择商品',
        searchHint: '搜索商品名称',
        pageSize: 20,
        hasMore: 'total',
        enabled: !args.missing,
        search: { mode: 'immediate' },
        // Identifies rows of the product list; the entries of `choice` go by SKU id instead.
        key: (product) => product.id,
        multiple: {
          emptyText: multi ? '请至少选择一个SKU' : '请选择一个SKU',
          // Used for single choice too, where `choice` holds at most one entry. An empty choice
          // gets `emptyText` instead, which is what makes `chosen[0]!` sound.
          result: (chosen): SkuSelectionResult => {
            if (multi) return chosen.map((c) => c.toJson());
            // Takes the code out of the five fields, leaving the four that a single result
            // consists of.
            const { skuCode: _code, ...single } = chosen[0]!.toJson();
            return single;
          },
        },
      };
    });
    const args = routeArgs<'/product_sku_selection'>(this.args);
    this.#argsMissing = args.missing;
    this.state.isMultiSelect = args.flag('isMultiSelect');
  }

  protected override createState(): ProductSkuSelectionState {
    return new ProductSkuSelectionState();
  }

  override onInit(): void {
    // With the arguments missing the list was built with `enabled` false, so this refresh sends no
    // request, and the store list is not asked for either.
    if (this.#argsMissing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      void this.list.refresh();
      return;
    }
    // Neither load waits for the other: products can show while the store names are still on their
    // way.
    void this.refresh();
    void this.loadStoreList();
  }

  override onClose(): void {
    super.onClose();
    // The sheet must not stay open once the page that owns it has gone.
    this.storeSheet.dismiss();
  }

  protected override async fetchPage(query: PickerQuery): Promise<PageReply<Product> | null | undefined> {
    // Read at each request, so later pages and searches carry the filter in force at that moment.
    // Null or an empty id is sent as undefined, meaning no store filter.
    const storeId = this.state.selectedStoreId;
    try {
      const reply = await Http.of(this).productApi.productListProduct({
        name: query.name,
        storeIds: storeId ? storeId : undefined,
        current: query.current,
        pageSize: query.pageSize,
      });
      return reply.data;
    } catch (e) {
      overlay.of(this).toast(`加载商品列表失败：${userMessageOf(e)}`);
      // Thrown on after the toast so that the list learns the page failed, instead of taking it
      // for a reply without data.
      throw e;
    }
  }

  async loadStoreList(): Promise<void> {
    // The flag is set before the first await, so a second call during a load returns at once.
    if (this.state.isLoadingStores) return;
    this.state.isLoadingStores = true;
    this.update();
    try {
      const reply = await Http.of(this).storeApi.storeListStoreWithoutPermission();
      // A reply without data keeps the earlier list, while data without items empties it.
      if (reply.data) this.state.storeList = [...(reply.data.items ?? [])];
    } catch {
      // The selector then offers "全部商城" only.
    } finally {
      // Lowered after a failure as well; left up, it would turn away every later load.
      this.state.isLoadingStores = false;
      this.update();
    }
  }

  searchProduct(text: string): void {
    this.search.input(text);
  }

  /**
   * The store is set before the refresh because `fetchPage` takes it from the state. The chosen
   * SKUs are left as they are.
   */
  applyStoreFilter(storeId: string | null): void {
    this.state.selectedStoreId = storeId;
    void this.refresh();
  }

  clearStoreFilter(): void {
    this.applyStoreFilter(null);
  }

  getStoreNameById(storeId: string | null | undefined): string {
    // The loose comparison covers undefined as well as null; both mean that no store is set.
    if (storeId == null) return '全部商城';
    return this.state.storeList.find((s) => s.id === storeId)?.name ?? '选择商城';
  }

  /** The panel's store field: the sheet's answer becomes the pending store (none for any other close). */
  pickStore(): void {
    // The sheet opens on the pending store, not the applied one, so reopening it shows the last
    // pick.
    void this.filters.pick(
      () => this.storeSheet.open({ value: this.filters.pending.storeId }),
      (choice) => ({ storeId: choice?.key ?? null }),
    );
  }

  /**
   * Opening one product closes the other, which lets select-all speak of a single product. With A
   * open, a tap on B leaves only B in the set, and a second tap on B leaves it empty.
   */
  toggleProductExpansion(productId: string): void {
    const open = this.state.expandedProductIds;
    if (open.has(productId)) {
      open.delete(productId);
    } else {
      open.clear();
      open.add(productId);
      // Runs at each opening, so SKUs kept from an earlier one are fetched afresh and replaced.
      void this.loadProductSkus(productId);
    }
    this.update();
  }

  async loadProductSkus(productId: string): Promise<void> {
    const s = this.state;
    // The guard is per product: closing and reopening during a load sends no second request, while
    // another product can load alongside.
    if (s.skuLoadingStates.get(productId)) return;
    s.skuLoadingStates.set(productId, true);
    this.update();
    try {
      const reply = await Http.of(this).productApi.productListProductSku(productId);
      // Stored under the product's own id, so a reply arriving after another product was opened
      // cannot show up in the wrong card.
      if (reply.data) s.productSkus.set(productId, [...(reply.data.items ?? [])]);
    } catch (e) {
      overlay.of(this).toast(`加载商品SKU失败：${userMessageOf(e)}`);
    } finally {
      // Set to false after success and failure alike; a failed load keeps whatever SKUs were
      // stored before.
      s.skuLoadingStates.set(productId, false);
      this.update();
    }
  }

  /**
   * Copies name, image and spec at the moment of choosing, because the product may have left the
   * list through a search or filter by the time the choice is confirmed.
   */
  #info(sku: Sku, product: Product | undefined): SelectedSkuInfo {
    return new SelectedSkuInfo(
      sku.id ?? '',
      product?.name ?? '',
      sku.code ?? '',
      product?.mainImage ?? null,
      skuSpecText(sku),
    );
  }

  isSkuSelected(sku: Sku): boolean {
    // Must use the same fallback key as `selectSku`, or a chosen row would not show as chosen.
    return this.choice.has(sku.id ?? '');
  }

  selectSku(sku: Sku, product: Product): void {
    const key = sku.id ?? '';
    if (this.state.isMultiSelect) {
      // Multiple choice: a second tap on the same SKU takes it out again.
      this.choice.toggle(key, this.#info(sku, product));
    } else if (!this.choice.has(key)) {
      // Single choice: the old entry goes before the new one is added, so A followed by B leaves
      // only B. A tap on the SKU already chosen reaches neither branch.
      this.choice.clear();
      this.choice.add(key, this.#info(sku, product));
    }
    this.update();
  }

  #openProductId(): string | undefined {
    // Undefined when no product is open. Callers compare with undefined because an empty string
    // can be an id here: the card falls back to it.
    return [...this.state.expandedProductIds][0];
  }

  get selectAllState(): SelectAllState {
    const open = this.#openProductId();
    if (open === undefined) return 'none';
    const skus = this.state.productSkus.get(open) ?? [];
    const chosen = skus.filter((k) => this.choice.has(k.id ?? '')).length;
    // The length check keeps a product without SKUs, or with none loaded yet, from counting as
    // "all" through 0 === 0. With two SKUs, one chosen gives "some" and two give "all".
    if (skus.length > 0 && chosen === skus.length) return 'all';
    return chosen > 0 ? 'some' : 'none';
  }

  get isAllSelected(): boolean {
    return this.selectAllState === 'all';
  }

  get isPartiallySelected(): boolean {
    return this.selectAllState === 'some';
  }

  /**
   * The two directions differ in reach: true adds the SKUs of the open product to the choice,
   * false empties the whole choice, other products included.
   */
  toggleSelectAll(selectAll: boolean): void {
    if (!selectAll) {
      this.choice.clear();
    } else {
      const open = this.#openProductId();
      // The open product's name and image come from the list; a product no longer listed adds nothing.
      const product = this.list.items.find((p) => (p.id ?? '') === open);
      if (open !== undefined && product) {
        // A SKU chosen earlier keeps its place in the order; the rest follow in the order of the
        // product's SKUs.
        for (const sku of this.state.productSkus.get(open) ?? [])
          this.choice.add(sku.id ?? '', this.#info(sku, product));
      }
    }
    this.update();
  }

  confirmSelection(): void {
    this.confirmChoice();
  }
}
