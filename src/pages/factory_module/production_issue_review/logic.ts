/*
 * Runs the review of one quality problem report. The route arguments give the ids, the report is
 * fetched and fills the form, and then the process records of its bundle are listed for ticking.
 * The setters write into the shared `state` and call `update()`, and `submit` builds the request
 * from that same state. The report has to arrive before the records, because it can replace the
 * order and bundle ids they are looked up by.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1ReviewFactoryQualityProblemReportReq } from '../../../api/src/model/gateway_central_v1_review_factory_quality_problem_report_req';
import { GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum as ReviewStatus } from '../../../api/src/model/gateway_central_v1_review_factory_quality_problem_report_req_status_enum';
import { validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { loadBundleRecords } from '../production_issue_common/issue_requests';
import { isCompletedRecord, withRecordTicked } from '../production_issue_common/issue_rules';
import { ProductionIssueReviewState, type ReviewDecision } from './state';

/** The remark's limit; the check counts UTF-16 code units, as the backend does. */
export const REVIEW_REMARK_MAX = 200;

export class ProductionIssueReviewLogic extends Logic<ProductionIssueReviewState> {
  readonly state = new ProductionIssueReviewState();

  override onInit(): void {
    const args = routeArgs<'/factory/production_issue_review'>(this.args);
    const s = this.state;
    s.factoryId = args.text('factoryId');
    s.qualityProblemReportId = args.text('qualityProblemReportId');
    // These two ids are a fallback for a report that carries none. An absent argument becomes
    // null, which later gives an empty record list, not an error.
    s.productionOrderId = args.optionalText('productionOrderId') ?? null;
    s.productionOrderBundlingId = args.optionalText('productionOrderBundlingId') ?? null;
    // The openers always pass both; without them the page stays on its spinner.
    if (s.factoryId !== '' && s.qualityProblemReportId !== '') void this.loadPage();
  }

  /** Loads the report, resets the form from it, then loads its bundle's records. */
  async loadPage(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryQualityProblemReport(
        s.factoryId,
        s.qualityProblemReportId,
      );
      s.report = reply.data;
      const report = reply.data;
      if (report) {
        // `||` and not `??`, so an empty id in the report falls back too: with '' in the report
        // and '7' in the arguments, '7' stays.
        s.productionOrderId = report.productionOrderId || s.productionOrderId;
        s.productionOrderBundlingId = report.productionOrderBundlingId || s.productionOrderBundlingId;
        // The reported quantity is the starting value. Remark, decision and ticks start afresh on
        // each successful load, so nothing chosen earlier carries over.
        s.defectiveQuantity = report.defectiveQuantity ?? '';
        s.reviewRemark = '';
        s.reviewStatus = 'STATUS_APPROVED';
        s.selectedProcessRecordIds = [];
      }
      // Stays after the id assignments above, which it reads from the state. It is awaited while
      // `isLoading` is still true, so the form does not appear before its records.
      await this.loadProcessRecords();
    } catch {
      // The error hook has told the user; the page shows "加载失败".
      s.report = null;
    }
    s.isLoading = false;
    this.update();
  }

  /** The records of the report's bundle, all on one page; none without the ids or on failure. */
  async loadProcessRecords(): Promise<void> {
    const s = this.state;
    const orderId = s.productionOrderId;
    const bundlingId = s.productionOrderBundlingId;
    // A missing order, bundle or factory id gives the empty list and `loadBundleRecords` is not
    // called.
    s.processRecords =
      orderId && bundlingId && s.factoryId !== ''
        ? await loadBundleRecords(this, s.factoryId, orderId, bundlingId)
        : [];
    this.update();
  }

  setQuantity(text: string): void {
    this.state.defectiveQuantity = text;
    this.update();
  }

  setRemark(text: string): void {
    this.state.reviewRemark = text;
    this.update();
  }

  /** Approve or reject; either way the ticks are dropped (they belong to an approval). */
  setReviewStatus(status: ReviewDecision): void {
    this.state.reviewStatus = status;
    // Tapping the segment that is already selected clears the ticks as well.
    this.state.selectedProcessRecordIds = [];
    this.update();
  }

  /** Only a completed record with an id can be ticked. */
  canTick(record: CommonModelFactoryProductionOrderProcessRecord): boolean {
    // The id is required because ticks are stored as ids; a record without one could not be told
    // apart in the selection.
    return !!record.id && isCompletedRecord(record);
  }

  /**
   * Relies on the caller to have checked `canTick`; the view does so by disabling the checkbox.
   */
  toggleProcessRecord(id: string, ticked: boolean): void {
    this.state.selectedProcessRecordIds = withRecordTicked(this.state.selectedProcessRecordIds, id, ticked);
    this.update();
  }

  selectAllCompletedProcessRecords(): void {
    // Replaces the selection, so the ids end up in list order. Completed '1', uncompleted '2' and
    // a completed record without id give ['1'].
    this.state.selectedProcessRecordIds = this.state.processRecords.flatMap((r) =>
      r.id && isCompletedRecord(r) ? [r.id] : [],
    );
    this.update();
  }

  clearSelectedProcessRecords(): void {
    this.state.selectedProcessRecordIds = [];
    this.update();
  }

  async submit(): Promise<void> {
    const s = this.state;
    // Drops a second tap while a request is running. The flag is set only after the checks, so a
    // failed check leaves the button usable.
    if (s.isSubmitting) return;
    const quantity = s.defectiveQuantity.trim();
    const remark = s.reviewRemark.trim();
    const rejecting = s.reviewStatus === 'STATUS_REJECTED';
    // Each row holds a condition that must be true and the toast for when it is not. Lengths are
    // taken after trimming, so 200 characters followed by spaces still pass, and a remark of
    // spaces alone does not count for a rejection.
    const ok = validateOrToast(this, [
      [quantity !== '', '请输入实际产生问题的数量'],
      [remark.length <= REVIEW_REMARK_MAX, '审核备注不能超过200字'],
      [!rejecting || remark !== '', '驳回时请填写审核备注'],
    ]);
    if (!ok) return;
    // An empty remark is left out of the body. A rejection carries no record ids, while an
    // approval sends the list even when it is empty. The ids are copied, so the body does not
    // share its array with the state.
    const body = new GatewayCentralV1ReviewFactoryQualityProblemReportReq({
      status: rejecting ? ReviewStatus.STATUS_REJECTED : ReviewStatus.STATUS_APPROVED,
      ...(remark !== '' ? { reviewRemark: remark } : {}),
      ...(rejecting ? {} : { productionOrderProcessRecordIds: [...s.selectedProcessRecordIds] }),
      defectiveQuantity: quantity,
      qualityProblemReportId: s.qualityProblemReportId,
      factoryId: s.factoryId,
    });
    s.isSubmitting = true;
    this.update();
    try {
      await Http.of(this).factoryApi.factoryReviewFactoryQualityProblemReport(
        s.factoryId,
        s.qualityProblemReportId,
        body,
      );
      overlay.of(this).toast('审核成功', { outcome: true });
      // True is the result this route declares, which tells the opener that the review went
      // through.
      nav.backFrom<'/factory/production_issue_review'>(this, true);
    } catch {
      // The error hook has shown the backend's message; the input stays.
    } finally {
      // Runs after success and failure alike; without it a refused request would leave the button
      // disabled and block another try.
      s.isSubmitting = false;
      this.update();
    }
  }
}
