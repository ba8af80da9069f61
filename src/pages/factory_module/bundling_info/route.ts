import type { OrderRecordsArgs } from '../bundle_lists_common/order_records';

// What "/factory/bundling_info" is pushed with: the production order.
export type BundlingInfoArgs = OrderRecordsArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/bundling_info': { args: BundlingInfoArgs };
  }
}
