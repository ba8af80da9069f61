import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { openReportReview } from '../production_issue_common/issue_requests';
import { isPendingReport, NOT_PENDING_DELETE } from '../production_issue_common/issue_rules';
import { ProductionIssueDetailState } from './state';

export class ProductionIssueDetailLogic extends Logic<ProductionIssueDetailState> {
  readonly state = new ProductionIssueDetailState();

  // The detail has no rows to slide open; the flow is only its confirm-and-delete.
  readonly #deleting = new DeleteFlow({ openIds: () => new Set<string>(), onChange: () => {} });
  #run = 0;

  override onInit(): void {
    const args = routeArgs<'/factory/production_issue_detail'>(this.args);
    const s = this.state;
    s.factoryId = args.text('factoryId');
    s.factoryName = args.text('factoryName');
    s.qualityProblemReportId = args.text('qualityProblemReportId');
    if (s.factoryId !== '' && s.qualityProblemReportId !== '') void this.loadDetail();
  }

  /** The bundle the page shows: the one found in the order's list, else the report's own. */
  get shownBundling(): CommonModelFactoryProductionOrderBundling | null {
    return this.state.bundling ?? this.state.report?.productionOrderBundling ?? null;
  }

  /** Loads the report, then looks its bundle up; a newer load drops an older one's replies. */
  async loadDetail(): Promise<void> {
    const s = this.state;
    const run = ++this.#run;
    s.isLoading = true;
    s.bundling = null;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryQualityProblemReport(
        s.factoryId,
        s.qualityProblemReportId,
      );
      if (run !== this.#run) return;
      s.report = reply.data;
      const bundling = await this.#findBundling(s.report);
      if (run !== this.#run) return;
      s.bundling = bundling;
    } catch {
      if (run !== this.#run) return;
      s.report = null;
      s.bundling = null;
    }
    s.isLoading = false;
    this.update();
  }

  /** The report's bundle in its production order's bundle list; none when missing or on failure. */
  async #findBundling(
    report: CommonModelFactoryQualityProblemReport | null,
  ): Promise<CommonModelFactoryProductionOrderBundling | null> {
    const orderId = report?.productionOrderId;
    const bundlingId = report?.productionOrderBundlingId;
    if (!orderId || !bundlingId || this.state.factoryId === '') return null;
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderBundling(
        this.state.factoryId,
        orderId,
      );
      return reply.data?.items?.find((b) => b.id === bundlingId) ?? null;
    } catch {
      // The error hook has told the user; the report itself stays.
      return null;
    }
  }

  /** Opens the review of a pending report; the detail reloads after a review. */
  async navigateToReview(): Promise<void> {
    const { report, factoryId, factoryName } = this.state;
    if (!report?.id || !isPendingReport(report)) return;
    await openReportReview(this, () => this.loadDetail(), factoryId, factoryName, report.id, report);
  }

  /** Asks, then deletes the pending report and closes the page; resolves true when deleted. */
  deleteReport(): Promise<boolean> {
    const report = this.state.report;
    return this.#deleting.confirmDelete({
      id: report && isPendingReport(report) ? report.id : undefined,
      invalidIdText: NOT_PENDING_DELETE,
      text: '确认删除该问题报告吗？',
      request: (id) =>
        Http.of(this).factoryApi.factoryDeleteFactoryQualityProblemReport(this.state.factoryId, id),
      // Only while the detail is on top; left meanwhile, the list it came from takes this close.
      reload: () => nav.backFrom(this),
    });
  }
}
