import '../../../api/src/api/store_api';
import { Logic } from '../../../core/logic';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { inventorySummary, wholeOrZero } from '../store_common/product_texts';
import { ProductSpecState } from './state';

/** One product's stock overview and its SKU table, as one store sees them. */
export class ProductSpecLogic extends Logic<ProductSpecState> {
  readonly state = new ProductSpecState();

  override onInit(): void {
    const args = routeArgs<'/store/product_spec'>(this.args);
    this.state.storeId = args.text('storeId');
    this.state.productId = args.text('productId');
    this.state.storeName = args.text('storeName');
    if (this.state.storeId !== '' && this.state.productId !== '') {
      void this.loadAll();
    } else {
      this.state.isLoading = false;
      this.update();
    }
  }

  /** The product, then its sales; both must answer before either is taken. */
  async loadAll(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    try {
      const product = await Http.of(this).storeApi.storeGetStoreProduct(s.storeId, s.productId);
      const sales = await Http.of(this).storeApi.storeStatisticStoreProductSales(s.storeId, s.productId);
      s.product = product.data ?? undefined;
      s.salesQuantity = sales.data?.storeOrderQuantity;
    } catch {
      // The error hook has told the user; what was shown stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  refreshData(): Promise<void> {
    return this.loadAll();
  }

  get summary() {
    return inventorySummary(this.state.product?.skus);
  }

  get sales(): number {
    return wholeOrZero(this.state.salesQuantity);
  }
}
