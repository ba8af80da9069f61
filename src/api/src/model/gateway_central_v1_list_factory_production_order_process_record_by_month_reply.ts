import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionEmployee } from './common_model_factory_production_employee';
import { CommonModelFactoryProductionLine } from './common_model_factory_production_line';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';

/**
 * One month's process records with the production orders, processes, cutting batches, bundles, employees
 * and lines they refer to.
 */
export const GatewayCentralV1ListFactoryProductionOrderProcessRecordByMonthReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderProcessRecordByMonthReply',
  {
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecord> =>
        CommonModelFactoryProductionOrderProcessRecord,
    ),
    productionOrders: t.list((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
    productionOrderProcesses: t.list(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
    productionOrderCuttingBatches: t.list(
      (): Of<CommonModelFactoryProductionOrderCuttingBatch> => CommonModelFactoryProductionOrderCuttingBatch,
    ),
    productionOrderBundlings: t.list(
      (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
    ),
    productionEmployees: t.list(
      (): Of<CommonModelFactoryProductionEmployee> => CommonModelFactoryProductionEmployee,
    ),
    productionLines: t.list((): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryProductionOrderProcessRecordByMonthReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderProcessRecordByMonthReply> {}
