/*
 * Describes a production order as a field table and derives the static type from that same table,
 * so both are kept in one place. The order holds the ids of its customer order and order line next
 * to the models they point to, and lists the processes, bundles, cutting batches, quality reports
 * and material outbounds that belong to it. Bundles, batches, processes and reports import this
 * module back, so the links are arrow functions that read the other constant only when called.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrder } from './common_model_factory_customer_order';
import { CommonModelFactoryCustomerOrderStyleModel } from './common_model_factory_customer_order_style_model';
import { CommonModelFactoryMaterialOutbound } from './common_model_factory_material_outbound';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcessCount } from './common_model_factory_production_order_process_count';
import { CommonModelFactoryProductionOrderStatusEnum } from './common_model_factory_production_order_status_enum';
import { CommonModelFactoryQualityProblemReport } from './common_model_factory_quality_problem_report';

/** One production order: one order line of a customer order made in a quantity over a planned period. */
export const CommonModelFactoryProductionOrder = defineModel('CommonModelFactoryProductionOrder', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  customerOrderId: t.text,
  customerOrderStyleModelId: t.text,
  quantity: t.text,
  planStartDate: t.dateTime,
  planEndDate: t.dateTime,
  remark: t.text,
  status: t.enum(CommonModelFactoryProductionOrderStatusEnum),
  customerOrderName: t.text,
  customerOrderExpectedDate: t.dateTime,
  customerName: t.text,
  createdAt: t.dateTime,
  processCounts: t.list(
    (): Of<CommonModelFactoryProductionOrderProcessCount> => CommonModelFactoryProductionOrderProcessCount,
  ),
  customerOrder: t.model((): Of<CommonModelFactoryCustomerOrder> => CommonModelFactoryCustomerOrder),
  customerOrderStyleModel: t.model(
    (): Of<CommonModelFactoryCustomerOrderStyleModel> => CommonModelFactoryCustomerOrderStyleModel,
  ),
  productionOrderProcesses: t.list(
    (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
  ),
  productionOrderBundlings: t.list(
    (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
  ),
  productionOrderCuttingBatches: t.list(
    (): Of<CommonModelFactoryProductionOrderCuttingBatch> => CommonModelFactoryProductionOrderCuttingBatch,
  ),
  qualityProblemReports: t.list(
    (): Of<CommonModelFactoryQualityProblemReport> => CommonModelFactoryQualityProblemReport,
  ),
  materialOutbounds: t.list((): Of<CommonModelFactoryMaterialOutbound> => CommonModelFactoryMaterialOutbound),
});
/**
 * The interface shares its name with the constant, so one import serves both as value and as type.
 * It also keeps the cycle typeable: a bundle's link names this interface in Of<...> and this model
 * names the bundle's, so neither has to infer its type from the other's initialiser. Without those
 * return annotations the inference would run in a circle.
 */
export interface CommonModelFactoryProductionOrder
  extends ModelOf<typeof CommonModelFactoryProductionOrder> {}
