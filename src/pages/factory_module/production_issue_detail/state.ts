import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';

export class ProductionIssueDetailState {
  factoryId = '';
  /** Handed on to the review page. */
  factoryName = '';
  qualityProblemReportId = '';
  /** The last loaded report; null after a failed load. */
  report: CommonModelFactoryQualityProblemReport | null = null;
  /** The report's bundle as found in its production order's bundle list. */
  bundling: CommonModelFactoryProductionOrderBundling | null = null;
  /** Set from creation until the first load ends, and during every load. */
  isLoading = true;
}
