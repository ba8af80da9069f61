/*
 * Keeps the paged, searchable list of a store's products. onInit reads the store from the route
 * and starts the first page; after that a search and refreshData both go through loadProducts,
 * which leads by way of PagedList to #fetch. The list and the search controller call update() on
 * change, so the page follows them.
 */
import '../../../api/src/api/store_api';
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { UNKNOWN_STORE } from '../store_common/store_texts';
import { ProductListState } from './state';

export const PRODUCT_INFO_ROUTE = '/store/product_info';

/** The products a store sells, twenty at a time, searched by name. */
export class ProductListLogic extends Logic<ProductListState> {
  readonly state = new ProductListState();

  readonly products = new PagedList<CommonModelProductProduct>({
    pageSize: 20,
    zeroTotalOnRefresh: true,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    trim: true,
    // Pages loaded for the former name don't fit the new one, so a search starts over instead of
    // adding a page.
    onSearch: () => void this.loadProducts({ refresh: true }),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/store/product_list'>(this.args);
    // Pushed without any map, both stay empty and the page stands empty as without a store.
    if (!args.missing) {
      this.state.storeId = args.text('storeId');
      this.state.storeName = args.optionalText('storeName') ?? UNKNOWN_STORE;
    }
    // Without a store there is nothing to ask for, so the list is put into its loaded, empty state
    // and doesn't wait for a first page.
    if (this.state.storeId !== '') void this.loadProducts({ refresh: true });
    else this.products.standEmpty();
  }

  override onClose(): void {
    // With a delay of 500 ms, a search may still be pending when the page closes.
    this.search.dispose();
  }

  loadProducts({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    // Also covers a search typed on a page without a store.
    if (this.state.storeId === '') return Promise.resolve();
    return refresh ? this.products.refresh() : this.products.loadMore();
  }

  refreshData(): Promise<void> {
    return this.loadProducts({ refresh: true });
  }

  async #fetch({ current, pageSize }: PageRequest) {
    // Read when the request goes out: '  短袖 ' is sent as 短袖, and blanks as null, which leaves the
    // name out of the query.
    const name = this.search.text.trim();
    const reply = await Http.of(this).storeApi.storeListStoreProduct(this.state.storeId, {
      current,
      pageSize,
      name: name === '' ? null : name,
    });
    return reply.data;
  }

  openProductInfo(product: CommonModelProductProduct): void {
    if (!product.id) return;
    nav
      .push(PRODUCT_INFO_ROUTE, {
        storeId: this.state.storeId,
        storeName: this.state.storeName,
        productId: product.id,
        productName: product.name ?? '',
      })
      .catch(() => undefined);
  }
}
