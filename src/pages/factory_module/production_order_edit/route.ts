import type { DateTime } from '../../../api/src/runtime';

// What "/factory/production_order_edit" is pushed with: the order's values as local date-times, and
// what it closes with (true once saved).
export type ProductionOrderEditArgs = {
  productionOrderId: string | undefined;
  factoryId: string | null;
  planStartDate: DateTime | undefined;
  planEndDate: DateTime | undefined;
  remark: string | undefined;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_order_edit': { args: ProductionOrderEditArgs; result: true };
  }
}
