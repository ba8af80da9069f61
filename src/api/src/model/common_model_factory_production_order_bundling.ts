/*
 * Ties a bundle to its order, its cutting batch and its two production lines, and gathers the
 * process records and quality reports made for it. Both line links resolve to the same production
 * line model, so only the field name tells the sewing line from the post-finishing line. The text
 * cuttingBatchCode stands beside the linked batch, which has a code of its own, so the two are
 * separate fields to fill and read.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionLine } from './common_model_factory_production_line';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundlingStatusEnum } from './common_model_factory_production_order_bundling_status_enum';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';
import { CommonModelFactoryQualityProblemReport } from './common_model_factory_quality_problem_report';

/** One bundle of cut pieces, assigned to a sewing line and a post-finishing line. */
export const CommonModelFactoryProductionOrderBundling = defineModel(
  'CommonModelFactoryProductionOrderBundling',
  {
    id: t.text,
    productionOrderId: t.text,
    sewingProductionLineId: t.text,
    postFinishingProductionLineId: t.text,
    productionOrderCuttingBatchId: t.text,
    code: t.text,
    cuttingBatchCode: t.text,
    rfidCode: t.text,
    quantity: t.text,
    status: t.enum(CommonModelFactoryProductionOrderBundlingStatusEnum),
    createdAt: t.dateTime,
    productionOrder: t.model((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
    sewingProductionLine: t.model(
      (): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine,
    ),
    postFinishingProductionLine: t.model(
      (): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine,
    ),
    productionOrderCuttingBatch: t.model(
      (): Of<CommonModelFactoryProductionOrderCuttingBatch> => CommonModelFactoryProductionOrderCuttingBatch,
    ),
    productionOrderProcessRecords: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecord> =>
        CommonModelFactoryProductionOrderProcessRecord,
    ),
    qualityProblemReports: t.list(
      (): Of<CommonModelFactoryQualityProblemReport> => CommonModelFactoryQualityProblemReport,
    ),
  },
);
/**
 * Its fields come from the constant, so a field is added or retyped there and not here. The order,
 * cutting batch, process record and quality report models name this interface in their links, so
 * such a change reaches code that gets to a bundle through them.
 */
export interface CommonModelFactoryProductionOrderBundling
  extends ModelOf<typeof CommonModelFactoryProductionOrderBundling> {}
