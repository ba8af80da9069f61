/*
 * Loads one product of a store and keeps it, with its size recommendation, in the state the page
 * draws. onInit reads the route arguments and starts loadProduct; only when that succeeds is the
 * size recommendation requested, by the id found in the product. update() follows the state
 * changes so that the page draws again. The remaining methods pass taps on to the product spec
 * route, the image viewer and the report download.
 */
import '../../../api/src/api/product_api';
import '../../../api/src/api/store_api';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { downloadAndShare } from '../../../widgets/dialogs/download_and_share';
import { openImageViewer } from '../../../widgets/image/image_viewer';
import { ProductInfoState } from './state';

export const PRODUCT_SPEC_ROUTE = '/store/product_spec';
export const REPORT_DIALOG_TAG_PREFIX = 'product_report_dl_';

/** One product as a store sells it, read-only, with its pictures, size recommendation and reports. */
export class ProductInfoLogic extends Logic<ProductInfoState> {
  readonly state = new ProductInfoState();

  override onInit(): void {
    const args = routeArgs<'/store/product_info'>(this.args);
    const s = this.state;
    s.storeId = args.text('storeId');
    s.productId = args.text('productId');
    s.storeName = args.text('storeName');
    s.productName = args.text('productName');
    // The request needs both ids. Without one, loading ends at once and the page shows its
    // not-loaded message.
    if (s.storeId !== '' && s.productId !== '') {
      void this.loadProduct();
    } else {
      s.isLoading = false;
      this.update();
    }
  }

  /** Ends with the product request; the size recommendation it may start loads on its own. */
  async loadProduct(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    s.sizeRecommendation = undefined;
    s.isSizeRecommendationLoading = false;
    this.update();
    // Needed beside s.product: after a failed refresh the earlier product is still there and would
    // otherwise start a request for its size recommendation.
    let ok = false;
    try {
      const reply = await Http.of(this).storeApi.storeGetStoreProduct(s.storeId, s.productId);
      s.product = reply.data ?? undefined;
      ok = true;
    } catch {
      // The error hook has told the user; what was shown stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
    if (ok && s.product) void this.#loadSizeRecommendationIfNeeded();
  }

  refreshProduct(): Promise<void> {
    return this.loadProduct();
  }

  get sizeRecommendationId(): string {
    return (this.state.product?.sizeRecommendationId ?? '').trim();
  }

  async #loadSizeRecommendationIfNeeded(): Promise<void> {
    const id = this.sizeRecommendationId;
    if (id === '') return;
    const s = this.state;
    s.isSizeRecommendationLoading = true;
    this.update();
    try {
      const reply = await Http.of(this).productApi.productGetProductSizeRecommendation(id);
      s.sizeRecommendation = reply.data ?? undefined;
    } catch {
      // The failure goes no further; the page falls back to the recommendation inside the product,
      // or to the bare id.
      s.sizeRecommendation = undefined;
    } finally {
      s.isSizeRecommendationLoading = false;
      this.update();
    }
  }

  /**
   * Prefers the loaded name; || also passes over an empty one, so the name from the route is used
   * then.
   */
  navigateToProductSpec(): void {
    const s = this.state;
    nav
      .push(PRODUCT_SPEC_ROUTE, {
        storeId: s.storeId,
        storeName: s.storeName,
        productId: s.productId,
        productName: s.product?.name || s.productName,
      })
      .catch(() => undefined);
  }

  /**
   * The preview over the whole screen: paged sideways, each picture zoomable from 0.5× to 4×, a
   * picture that fails crossed out.
   */
  openImagePreview(urls: readonly string[], index: number): void {
    openImageViewer(this, urls, index, {
      minZoom: 0.5,
      maxZoom: 4,
      backdrop: 0.87,
      failedIcon: 'notSupported',
    });
  }

  downloadReportFile(url: string, displayName: string): Promise<void> {
    return downloadAndShare(this, url, displayName, REPORT_DIALOG_TAG_PREFIX);
  }
}
