import type { AfterSaleDetailArgs } from '../../../widgets/after_sale/after_sale_detail_logic';

// What "/store/after_sale_detail" is pushed with; it always closes with true (the opener reloads).
export type StoreAfterSaleDetailArgs = AfterSaleDetailArgs<'storeId'>;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/after_sale_detail': { args: StoreAfterSaleDetailArgs; result: true };
  }
}
