/*
 * Places a cutting batch between its production order and the bundles that refer to it, with one
 * production line and the process records of the cutting work. Order, bundle and record modules
 * import this one in turn, so a link written as a plain reference could read a constant before its
 * module has set it; the arrow functions put that off.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionLine } from './common_model_factory_production_line';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderCuttingBatchStatusEnum } from './common_model_factory_production_order_cutting_batch_status_enum';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';

/** One cutting batch of a production order, cut on one cutting line. */
export const CommonModelFactoryProductionOrderCuttingBatch = defineModel(
  'CommonModelFactoryProductionOrderCuttingBatch',
  {
    id: t.text,
    productionOrderId: t.text,
    productionLineId: t.text,
    code: t.text,
    quantity: t.text,
    status: t.enum(CommonModelFactoryProductionOrderCuttingBatchStatusEnum),
    createdAt: t.dateTime,
    productionOrder: t.model((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
    productionLine: t.model((): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine),
    productionOrderProcessRecords: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecord> =>
        CommonModelFactoryProductionOrderProcessRecord,
    ),
    productionOrderBundlings: t.list(
      (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
    ),
  },
);
/**
 * Derived from the constant rather than written out, which keeps the type in step with the field
 * table. It has to stay exported, because the models that link to a batch name it.
 */
export interface CommonModelFactoryProductionOrderCuttingBatch
  extends ModelOf<typeof CommonModelFactoryProductionOrderCuttingBatch> {}
