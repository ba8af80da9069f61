/*
 * Connects a defect on a bundle to its order, the employee concerned, the user and the process
 * records involved, and holds the outcome of the review in the same model. The records appear
 * twice, as a list of ids and as a list of models, so code that changes one list has to consider
 * the other. Order and bundle list their reports in turn, which makes these imports circular and
 * the arrow functions necessary.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryIamUser } from './common_model_factory_iam_user';
import { CommonModelFactoryProductionEmployee } from './common_model_factory_production_employee';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';
import { CommonModelFactoryQualityProblemReportStatusEnum } from './common_model_factory_quality_problem_report_status_enum';

/** A quality problem found on one bundle, with its photos, records and review. */
export const CommonModelFactoryQualityProblemReport = defineModel('CommonModelFactoryQualityProblemReport', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  productionOrderId: t.text,
  productionOrderBundlingId: t.text,
  productionEmployeeId: t.text,
  iamUserId: t.text,
  description: t.text,
  defectiveQuantity: t.text,
  imageUrls: t.textList,
  status: t.enum(CommonModelFactoryQualityProblemReportStatusEnum),
  reviewIamUserId: t.text,
  reviewRemark: t.text,
  reviewedAt: t.dateTime,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  productionOrder: t.model((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
  productionOrderBundling: t.model(
    (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
  ),
  productionEmployee: t.model(
    (): Of<CommonModelFactoryProductionEmployee> => CommonModelFactoryProductionEmployee,
  ),
  productionOrderProcessRecordIds: t.textList,
  productionOrderProcessRecords: t.list(
    (): Of<CommonModelFactoryProductionOrderProcessRecord> => CommonModelFactoryProductionOrderProcessRecord,
  ),
  iamUser: t.model((): Of<CommonModelFactoryIamUser> => CommonModelFactoryIamUser),
});
/**
 * The two users are not typed alike: iamUserId comes with a linked iamUser, while reviewIamUserId
 * is an id alone, so showing the reviewer's details takes a separate lookup.
 */
export interface CommonModelFactoryQualityProblemReport
  extends ModelOf<typeof CommonModelFactoryQualityProblemReport> {}
