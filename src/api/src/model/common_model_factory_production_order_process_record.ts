/*
 * Joins one process of an order to the employee, the production line and the bundle or cutting
 * batch worked on, and keeps planned and actual quantities side by side. Bundle and batch each
 * have an id and a link, and the field table sets no rule between them, so code that reads a
 * record must check which one is present. Changes to the actual quantity are described by the log
 * entries listed on the record. The order is linked directly as well as being reachable through
 * the process, bundle or batch.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionEmployee } from './common_model_factory_production_employee';
import { CommonModelFactoryProductionLine } from './common_model_factory_production_line';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcessRecordActualQuantityLog } from './common_model_factory_production_order_process_record_actual_quantity_log';
import { CommonModelFactoryProductionOrderProcessRecordCategoryEnum } from './common_model_factory_production_order_process_record_category_enum';
import { CommonModelFactoryProductionOrderProcessRecordStatusEnum } from './common_model_factory_production_order_process_record_status_enum';

/** One record of piece-work on one process for a bundle or a cutting batch. */
export const CommonModelFactoryProductionOrderProcessRecord = defineModel(
  'CommonModelFactoryProductionOrderProcessRecord',
  {
    id: t.text,
    productionOrderId: t.text,
    productionOrderProcessId: t.text,
    productionLineId: t.text,
    productionOrderBundlingId: t.text,
    productionOrderCuttingBatchId: t.text,
    productionEmployeeId: t.text,
    category: t.enum(CommonModelFactoryProductionOrderProcessRecordCategoryEnum),
    planQuantity: t.text,
    actualQuantity: t.text,
    startAt: t.dateTime,
    endAt: t.dateTime,
    status: t.enum(CommonModelFactoryProductionOrderProcessRecordStatusEnum),
    cancelReason: t.text,
    createdAt: t.dateTime,
    productionOrderProcess: t.model(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
    productionLine: t.model((): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine),
    productionEmployee: t.model(
      (): Of<CommonModelFactoryProductionEmployee> => CommonModelFactoryProductionEmployee,
    ),
    productionOrderBundling: t.model(
      (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
    ),
    productionOrderCuttingBatch: t.model(
      (): Of<CommonModelFactoryProductionOrderCuttingBatch> => CommonModelFactoryProductionOrderCuttingBatch,
    ),
    productionOrderProcessRecordActualQuantityLogs: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecordActualQuantityLog> =>
        CommonModelFactoryProductionOrderProcessRecordActualQuantityLog,
    ),
    productionOrder: t.model((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
  },
);
/**
 * The process, bundle, cutting batch and quality report models name this interface in their link
 * lists. All but the quality report are also linked from here, so a walk along the links can
 * return to the record it began with; code that copies or prints a record with its links needs a
 * point at which to stop.
 */
export interface CommonModelFactoryProductionOrderProcessRecord
  extends ModelOf<typeof CommonModelFactoryProductionOrderProcessRecord> {}
