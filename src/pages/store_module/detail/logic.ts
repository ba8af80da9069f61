import { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { UNKNOWN_STORE } from '../store_common/store_texts';
import { DetailState } from './state';

export { UNKNOWN_STORE };

/** The hub's feature pages. */
export const STORE_HUB_ROUTES = {
  productList: '/store/product_list',
  orderList: '/order_list',
  afterSale: '/store/after_sale',
} as const;

export type StoreHubTile = keyof typeof STORE_HUB_ROUTES;

export const INVALID_STORE = '商城信息无效';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The creation day as the backend wrote it (no conversion to local time). */
export function storeCreatedDay(createdAt: DateTime | null | undefined): string {
  if (!createdAt) return '';
  return `${createdAt.year}-${pad2(createdAt.month)}-${pad2(createdAt.day)}`;
}

/** The hub of one store: its card and the entries to its products, orders and after-sale. */
export class DetailLogic extends Logic<DetailState> {
  readonly state = new DetailState();

  override onInit(): void {
    const args = routeArgs<'/store/detail'>(this.args);
    const store = args.missing ? undefined : args.model(CommonModelStoreStore, 'store');
    this.state.store = store;
    if (!store || store.id == null) {
      overlay.of(this).toast(INVALID_STORE);
      // After the page is up: it is created while its view first draws.
      void Promise.resolve().then(() => {
        nav.backFrom(this);
      });
    }
  }

  /** The pages of its entries, fetched while the user looks. */
  override onReady(): void {
    if (this.isValidStore) nav.prefetchWhenIdle(...Object.values(STORE_HUB_ROUTES));
  }

  get isValidStore(): boolean {
    return this.state.store?.id != null;
  }

  /** Entries of pages that later work adds to the app are offered once their route exists. */
  isTileShown(tile: StoreHubTile): boolean {
    return nav.hasRoute(STORE_HUB_ROUTES[tile]);
  }

  navigateTo(tile: StoreHubTile): void {
    const store = this.state.store;
    if (!store || store.id == null) return;
    const route = STORE_HUB_ROUTES[tile];
    if (!nav.hasRoute(route)) return;
    nav.push(route, { storeId: store.id, storeName: store.name ?? UNKNOWN_STORE }).catch(() => undefined);
  }

  navigateToProductList(): void {
    this.navigateTo('productList');
  }
  navigateToOrderList(): void {
    this.navigateTo('orderList');
  }
  navigateToAfterSale(): void {
    this.navigateTo('afterSale');
  }
}
