// The requests that several quality problem report pages make alike.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';
import { openForResult } from '../../../core/route_args';
import { Http, type RouteOwner } from '../../../http/http';
import { ISSUE_REVIEW_ROUTE } from './issue_rules';

/**
 * Opens, for `opener`, the review of report `reportId` (the caller has checked that it is
 * pending); `reload` runs once it was reviewed.
 */
export async function openReportReview(
  opener: RouteOwner,
  reload: () => Promise<void>,
  factoryId: string,
  factoryName: string,
  reportId: string,
  report: CommonModelFactoryQualityProblemReport,
): Promise<void> {
  await openForResult(opener, reload, ISSUE_REVIEW_ROUTE, {
    factoryId,
    factoryName,
    qualityProblemReportId: reportId,
    productionOrderId: report.productionOrderId ?? null,
    productionOrderBundlingId: report.productionOrderBundlingId ?? null,
  });
}

/**
 * Every process record of a bundle, on one page, read for `owner`'s route; none when the request
 * fails (the error hook has told the user).
 */
export async function loadBundleRecords(
  owner: RouteOwner,
  factoryId: string,
  productionOrderId: string,
  bundlingId: string,
): Promise<CommonModelFactoryProductionOrderProcessRecord[]> {
  try {
    const reply = await Http.of(owner).factoryApi.factoryListFactoryProductionOrderProcessRecord(
      factoryId,
      productionOrderId,
      { productionOrderBundlingIds: bundlingId, current: '1', pageSize: '-1' },
    );
    return [...(reply.data?.items ?? [])];
  } catch {
    return [];
  }
}
