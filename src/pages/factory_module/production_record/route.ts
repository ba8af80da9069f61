import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';

// What "/production_record" is pushed with: the records of a process, or of a bundle.
export type ProductionRecordArgs = {
  factoryId: string | undefined;
  productionOrderId: string | undefined;
  process?: CommonModelFactoryProductionOrderProcess;
  bundling?: CommonModelFactoryProductionOrderBundling;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/production_record': { args: ProductionRecordArgs };
  }
}
