import type { OrderRecordsArgs } from '../bundle_lists_common/order_records';

// What "/factory/cutting_batch_info" is pushed with: the production order.
export type CuttingBatchInfoArgs = OrderRecordsArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/cutting_batch_info': { args: CuttingBatchInfoArgs };
  }
}
