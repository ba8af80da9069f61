/*
 * Carries a review decision on a quality problem report together with the ids of process records
 * and a defective quantity. The quantity is text and has to be converted before any calculation,
 * while the record ids form a list.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum } from './gateway_central_v1_review_factory_quality_problem_report_req_status_enum';

/** A reviewer's decision on a quality problem report. */
export const GatewayCentralV1ReviewFactoryQualityProblemReportReq = defineModel(
  'GatewayCentralV1ReviewFactoryQualityProblemReportReq',
  {
    status: t.enum(GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum),
    reviewRemark: t.text,
    productionOrderProcessRecordIds: t.textList,
    defectiveQuantity: t.text,
    qualityProblemReportId: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1ReviewFactoryQualityProblemReportReq
  extends ModelOf<typeof GatewayCentralV1ReviewFactoryQualityProblemReportReq> {}
