/*
 * Runs the page that puts together one product line of an exchange. Opening it loads the products
 * of the exchange record and, for an edited line, then restores its product, SKUs and quantity.
 * Choosing a product loads its SKUs, from which the original and the new one are picked through
 * bottom sheets or drop-downs. Every step writes to the shared state and calls update so that the
 * view redraws. Confirming checks that state and closes the page with the finished line; nothing
 * is sent to the backend from here.
 */
import '../../../api/src/api/product_api';
import '../../../api/src/api/store_api';
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import type { CommonModelStoreExchangeRegistrationProduct } from '../../../api/src/model/common_model_store_exchange_registration_product';
import { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { finishedLine, lineProblem } from './line_rules';
import { ProductMaintenanceState } from './state';

type Product = CommonModelStoreExchangeRegistrationProduct;
type Line = CommonModelStoreExchangeRegistrationRecordProduct;

/** One product line of an exchange record: the product, the SKU handed back, the SKU given, how many. */
export class ProductMaintenanceLogic extends Logic<ProductMaintenanceState> {
  readonly state = new ProductMaintenanceState();

  /**
   * Each sheet reports its own changes through update, because the sheets are drawn by the same
   * page as the form.
   */
  readonly productSheet = new SelectionSheetControl<Product>({ onChange: () => this.update() });
  readonly originalSkuSheet = new SelectionSheetControl<CommonModelProductSku>({
    onChange: () => this.update(),
  });
  readonly newSkuSheet = new SelectionSheetControl<CommonModelProductSku>({ onChange: () => this.update() });

  /**
   * Without both the store id and the record id nothing is loaded and the page keeps its defaults,
   * even when a line to edit was passed.
   */
  override onInit(): void {
    const args = routeArgs<'/product_maintenance'>(this.args);
    if (args.missing) return;
    const storeId = args.optionalText('storeId');
    const registrationId = args.optionalText('exchangeRegistrationId');
    const editing = args.model(CommonModelStoreExchangeRegistrationRecordProduct, 'editingProduct');
    if (storeId === undefined || registrationId === undefined) return;
    if (editing) this.state.title = '编辑商品';
    // The edited line is restored only after the products have arrived, since its product is
    // looked up among them. The load catches its own errors, so this step also runs after a failed
    // load and then finds no product.
    void this.loadAvailableProducts(storeId, registrationId).then(() => {
      if (editing) return this.#enterEdit(editing);
    });
  }

  /**
   * Dismisses all three sheets, so that none stays open after its page has closed.
   */
  override onClose(): void {
    this.productSheet.dismiss();
    this.originalSkuSheet.dismiss();
    this.newSkuSheet.dismiss();
  }

  /**
   * Clears the previous error before asking. A reply without data and a thrown error both end as a
   * message in the state, so callers never see a rejection.
   */
  async loadAvailableProducts(storeId: string, exchangeRegistrationId: string): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    s.errorMessage = '';
    this.update();
    try {
      const reply = await Http.of(this).storeApi.storeGetStoreExchangeRegistration(
        storeId,
        exchangeRegistrationId,
      );
      if (reply.statusCode === 200 && reply.data)
        s.availableProducts = reply.data.exchangeRegistrationProducts ?? [];
      else s.errorMessage = '获取商品列表失败';
    } catch (e) {
      s.errorMessage = `网络错误: ${userMessageOf(e)}`;
    } finally {
      // Runs on success and failure alike; otherwise the page would stay on its loading view.
      s.isLoading = false;
      this.update();
    }
  }

  /**
   * Quantity and edit mode are set before the product lookup, so they survive when the product is
   * no longer among those offered. For a line with quantity "4" and an unknown product, the form
   * shows 4 and no product.
   */
  async #enterEdit(line: Line): Promise<void> {
    const s = this.state;
    s.isEdit = true;
    s.editingProduct = line;
    s.quantity = line.quantity ?? '1';
    this.update();
    if (line.productId == null) return;
    const product = s.availableProducts.find((p) => p.productId === line.productId);
    if (!product) return;
    s.selectedProduct = product;
    this.update();
    // The SKU ids can only be resolved against the loaded list, so this has to finish first.
    await this.loadProductSkus(line.productId);
    // A missing id or one that matches no SKU gives undefined, which leaves that side for the user
    // to choose.
    const byId = (id: string | undefined) => (id ? s.productSkus.find((k) => k.id === id) : undefined);
    s.selectedOriginalSku = byId(line.originalProductSkuId);
    s.selectedNewSku = byId(line.newProductSkuId);
    this.update();
  }

  /**
   * Replaces the SKU list that both SKU sheets share. On failure the list stays as it was and the
   * error message is set.
   */
  async loadProductSkus(productId: string): Promise<void> {
    const s = this.state;
    s.errorMessage = '';
    this.update();
    try {
      const reply = await Http.of(this).productApi.productListProductSku(productId);
      if (reply.statusCode === 200 && reply.data) s.productSkus = reply.data.items ?? [];
      else s.errorMessage = '获取商品规格失败';
    } catch (e) {
      s.errorMessage = `网络错误: ${userMessageOf(e)}`;
    } finally {
      this.update();
    }
  }

  /**
   * Both SKU choices belong to the previous product, so they are dropped at once, before the new
   * SKUs are asked for. This happens even if the same product is chosen again.
   */
  selectProduct(product: Product): void {
    const s = this.state;
    s.selectedProduct = product;
    s.selectedOriginalSku = undefined;
    s.selectedNewSku = undefined;
    this.update();
    if (product.productId != null) void this.loadProductSkus(product.productId);
  }

  async chooseProduct(): Promise<void> {
    const choice = await this.productSheet.open({ value: this.state.selectedProduct?.productId ?? null });
    // Closing the sheet without an item leaves the product and both SKU choices untouched.
    if (choice?.item) this.selectProduct(choice.item);
  }

  async chooseOriginalSku(): Promise<void> {
    const choice = await this.originalSkuSheet.open({ value: this.state.selectedOriginalSku?.id ?? null });
    if (!choice?.item) return;
    this.state.selectedOriginalSku = choice.item;
    this.update();
  }

  async chooseNewSku(): Promise<void> {
    const choice = await this.newSkuSheet.open({ value: this.state.selectedNewSku?.id ?? null });
    if (!choice?.item) return;
    this.state.selectedNewSku = choice.item;
    this.update();
  }

  /**
   * Stores the text exactly as typed; an emptied field is only caught on confirming.
   */
  updateQuantity(text: string): void {
    this.state.quantity = text;
    this.update();
  }

  /**
   * The check must come first, because building the line assumes that the product and both SKUs
   * are set.
   */
  confirmSave(): void {
    const problem = lineProblem(this.state);
    if (problem) {
      overlay.of(this).toast(problem);
      return;
    }
    nav.backFrom<'/product_maintenance'>(this, {
      product: finishedLine(this.state),
      isEdit: this.state.isEdit,
    });
  }
}
