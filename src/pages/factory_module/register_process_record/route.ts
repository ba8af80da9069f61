import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';

// What "/factory/register_process_record" is pushed with (one record, or a batch under its title),
// and what it closes with (true once registered).
export type RegisterProcessRecordArgs = {
  factoryId: string;
  productionOrderId: string;
  productionOrderBundlingId: string | undefined;
  cuttingBatchId?: string;
  singleRecord: CommonModelFactoryProductionOrderProcessRecord | undefined;
  batchTitle: string | undefined;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/register_process_record': { args: RegisterProcessRecordArgs; result: true };
  }
}
