import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';

// What "/store/detail" is pushed with: the store tapped on the home tab.
export type StoreDetailArgs = { store: CommonModelStoreStore };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/detail': { args: StoreDetailArgs };
  }
}
