import type { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';

// What "/product_maintenance" is pushed with (no product: a new line), and the line it closes with.
export type ProductMaintenanceArgs = {
  editingProduct?: CommonModelStoreExchangeRegistrationRecordProduct;
  storeId?: string;
  exchangeRegistrationId?: string;
};

export type ProductMaintenanceResult = {
  product: CommonModelStoreExchangeRegistrationRecordProduct;
  isEdit: boolean;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/product_maintenance': { args: ProductMaintenanceArgs; result: ProductMaintenanceResult };
  }
}
