import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';

export type ReviewDecision = 'STATUS_APPROVED' | 'STATUS_REJECTED';

export class ProductionIssueReviewState {
  factoryId = '';
  qualityProblemReportId = '';
  /** From the arguments, replaced by the report's own values when it has them. */
  productionOrderId: string | null = null;
  productionOrderBundlingId: string | null = null;
  /** The loaded report; null after a failed load. */
  report: CommonModelFactoryQualityProblemReport | null = null;
  /** The bundle's process records of the production order. */
  processRecords: CommonModelFactoryProductionOrderProcessRecord[] = [];
  isLoading = true;
  isSubmitting = false;
  reviewStatus: ReviewDecision = 'STATUS_APPROVED';
  /** Ids of the ticked records, in the order of ticking. */
  selectedProcessRecordIds: string[] = [];
  /** The two text fields. */
  defectiveQuantity = '';
  reviewRemark = '';
}
