import '../../../api/src/api/factory_api';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { openReportReview } from '../production_issue_common/issue_requests';
import {
  ISSUE_ADD_ROUTE,
  ISSUE_DETAIL_ROUTE,
  isPendingReport,
  NOT_PENDING_DELETE,
  type ReportStatus,
} from '../production_issue_common/issue_rules';
import { ProductionIssueListState } from './state';

export class ProductionIssueListLogic extends Logic<ProductionIssueListState> {
  readonly state = new ProductionIssueListState();

  /** The reports loaded so far; a refresh always wins over a load it overtakes. */
  readonly reports = new PagedList<CommonModelFactoryQualityProblemReport>({
    pageSize: 10,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedReportIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/production_issue_list'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    // Without a factory nothing is asked for; the list ends empty at once.
    void this.loadList({ isRefresh: true });
  }

  /** Page 1 again under the current filter, or the next page. */
  loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.reports.refresh() : this.reports.loadMore();
  }

  async #fetch({ current, pageSize }: PageRequest) {
    const { factoryId, statusFilter } = this.state;
    if (factoryId === '') return null;
    const reply = await Http.of(this).factoryApi.factoryListFactoryQualityProblemReport(factoryId, {
      current,
      pageSize,
      status: statusFilter ?? undefined,
    });
    return reply.data;
  }

  /** A chip: the selected one too reloads from page 1. */
  setStatusFilter(status: ReportStatus | null): Promise<void> {
    this.state.statusFilter = status;
    this.update();
    return this.loadList({ isRefresh: true });
  }

  /** Opens the detail; the list reloads on return whatever it brings back. */
  async navigateToDetail(report: CommonModelFactoryQualityProblemReport): Promise<void> {
    if (!report.id) return;
    const { factoryId, factoryName } = this.state;
    const args = { factoryId, factoryName, qualityProblemReportId: report.id };
    await openForResult(this, this.#reloadOnReturn, ISSUE_DETAIL_ROUTE, args);
  }

  /** Opens the review of a pending report; the list reloads only after a review. */
  async navigateToReview(report: CommonModelFactoryQualityProblemReport): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (!report.id || factoryId === '' || !isPendingReport(report)) return;
    const reload = () => this.loadList({ isRefresh: true });
    await openReportReview(this, reload, factoryId, factoryName, report.id, report);
  }

  /** Opens the new report form; the list reloads on return, saved or not. */
  async navigateToAdd(): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (factoryId === '') return;
    await openForResult(this, this.#reloadOnReturn, ISSUE_ADD_ROUTE, { factoryId, factoryName });
  }

  // Whatever the page closes with, and again when a save it had under way as the worker left it lands.
  readonly #reloadOnReturn = { when: () => true, reload: () => this.loadList({ isRefresh: true }) };

  /** Asks, then deletes a pending report and reloads; resolves true when it was deleted. */
  deleteReport(report: CommonModelFactoryQualityProblemReport): Promise<boolean> {
    return this.rows.confirmDelete({
      id: report.id,
      text: '确认删除该问题报告吗？',
      guard: () => {
        if (this.state.factoryId === '') return false;
        return isPendingReport(report) ? true : NOT_PENDING_DELETE;
      },
      request: (id) =>
        Http.of(this).factoryApi.factoryDeleteFactoryQualityProblemReport(this.state.factoryId, id),
      reload: () => this.loadList({ isRefresh: true }),
    });
  }

  /** A left drag on a pending card. */
  expandReportItem(id: string | null | undefined): void {
    this.rows.open(id);
  }

  /** A right drag on an open card. */
  collapseReportItem(id: string | null | undefined): void {
    this.rows.close(id);
  }
}
