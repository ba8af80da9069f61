/*
 * Drives the review logic through loading a report, ticking process records and submitting, and
 * checks the request bodies, toasts and stored reports. Most tests first bend a stored report to
 * their needs with pendingOnMixedBundle, then open the page on it, since the page loads what the
 * store holds at that time. seen is recorded anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { qualityReportsOf } from '../../../../testing/backend/routes/factory_quality';
import { testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionIssueReviewLogic } from './logic';

let seen: SeenRequest[];

const reports = () => qualityReportsOf(testBackend.store, FACTORY_ID);
/**
 * Narrowed to PUT requests on the review path, so the loading requests don't count and an empty
 * result means nothing was submitted.
 */
const reviews = () => seen.filter((r) => r.method === 'PUT' && r.path.endsWith('/review'));

/** A pending report on a bundle that has completed and unfinished records. */
function pendingOnMixedBundle() {
  // Looks for a bundle with at least two completed records, so that their order can be checked,
  // and at least one unfinished, so that something must be left out.
  const data = productionData(testBackend.store, FACTORY_ID);
  const bundle = data.bundlings.find((b) => {
    const records = data.processRecords.filter((r) => r.productionOrderBundlingId === b.id);
    return (
      records.filter((r) => r.status === 'STATUS_COMPLETED').length >= 2 &&
      records.some((r) => r.status !== 'STATUS_COMPLETED')
    );
  })!;
  // This is the stored record itself, not a copy. The changes below therefore reach the page when
  // it loads, and later tests can read the review's effect from the returned object.
  const report = reports().find((r) => r.status === 'STATUS_PENDING')!;
  report.productionOrderId = bundle.productionOrderId;
  report.productionOrderBundlingId = bundle.id;
  // Cleared because any ids listed here would belong to the bundle the report had before.
  report.productionOrderProcessRecordIds = [];
  return report;
}

/**
 * The given args are spread last, so they can override the factory defaults. isLoading also turns
 * false after a failed load, which lets the missing report test get past the wait.
 */
async function open(args: Record<string, unknown>) {
  const logic = openPage(ProductionIssueReviewLogic, { factoryId: FACTORY_ID, factoryName: '一厂', ...args });
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

const openReport = (report: { id: string }) => open({ qualityProblemReportId: report.id });

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading', () => {
  it("takes the report's quantity and asks for its bundle's records on one page", async () => {
    const report = pendingOnMixedBundle();
    const logic = await openReport(report);
    expect(logic.state.defectiveQuantity).toBe(report.defectiveQuantity);
    // The records request is the last one sent, as it needs the order and bundle ids that the
    // report's reply supplies.
    expect(seen.at(-1)).toMatchObject({
      path: `/central/v1/factory/${FACTORY_ID}/production_order/${report.productionOrderId}/process_record`,
      query: { productionOrderBundlingIds: report.productionOrderBundlingId, current: '1', pageSize: '-1' },
    });
    expect(logic.state.processRecords.length).toBeGreaterThan(0);
  });

  it("a report without its order id uses the argument's", async () => {
    const report = pendingOnMixedBundle();
    const orderId = report.productionOrderId;
    // An empty string, not just an absent value, must count as no order id for the argument to
    // take over.
    report.productionOrderId = '';
    await open({ qualityProblemReportId: report.id, productionOrderId: orderId });
    expect(seen.at(-1)?.path).toContain(`/production_order/${orderId}/process_record`);
  });

  it('a failed report leaves no report and asks for no records', async () => {
    const logic = await open({ qualityProblemReportId: 'missing' });
    expect(logic.state.report).toBeNull();
    // The single request is the one for the report; its failure stops the records from being asked
    // for.
    expect(seen).toHaveLength(1);
  });
});

describe('choosing records', () => {
  it('"全选" ticks the completed records with ids in list order; others cannot be ticked', async () => {
    const logic = await openReport(pendingOnMixedBundle());
    const records = logic.state.processRecords;
    // Filtering keeps list order, and toEqual compares positions, so the checks below fail on a
    // wrong order as well as on a wrong set.
    const completed = records.filter((r) => r.status?.value === 'STATUS_COMPLETED').map((r) => r.id);
    logic.selectAllCompletedProcessRecords();
    expect(logic.state.selectedProcessRecordIds).toEqual(completed);
    expect(records.filter((r) => logic.canTick(r)).map((r) => r.id)).toEqual(completed);
    logic.clearSelectedProcessRecords();
    expect(logic.state.selectedProcessRecordIds).toEqual([]);
  });

  it('switching to "驳回" and back leaves nothing ticked', async () => {
    const logic = await openReport(pendingOnMixedBundle());
    logic.selectAllCompletedProcessRecords();
    // The review starts out as approving, so this is a real change, and it is the switch that
    // drops the ticks.
    logic.setReviewStatus('STATUS_REJECTED');
    logic.setReviewStatus('STATUS_APPROVED');
    expect(logic.state.selectedProcessRecordIds).toEqual([]);
  });
});

describe('submitting', () => {
  // The cases also fix the order of the checks: the first breaks both the quantity and the length
  // rule, and the quantity message wins. Length is counted in UTF-16 code units, so 101 emoji at 2
  // units each give 202, over the limit of 200.
  it.each([
    ['an empty quantity comes first', '  ', 'x'.repeat(201), 'STATUS_REJECTED', '请输入实际产生问题的数量'],
    ['201 characters', '2', 'x'.repeat(201), 'STATUS_APPROVED', '审核备注不能超过200字'],
    ['101 emoji are 202 code units', '2', '😀'.repeat(101), 'STATUS_APPROVED', '审核备注不能超过200字'],
    ['rejecting with spaces only', '2', '   ', 'STATUS_REJECTED', '驳回时请填写审核备注'],
  ] as const)('%s: "%s"', async (_, quantity, remark, status, toast) => {
    const logic = await openReport(pendingOnMixedBundle());
    logic.setQuantity(quantity);
    logic.setRemark(remark);
    logic.setReviewStatus(status);
    await logic.submit();
    expect(overlay.currentToast()).toBe(toast);
    expect(reviews()).toEqual([]);
  });

  it('approving with none ticked sends an empty list and no remark, then closes with true', async () => {
    const report = pendingOnMixedBundle();
    const logic = await openReport(report);
    // The spaces are trimmed before sending, so the body below carries '3'.
    logic.setQuantity(' 3 ');
    // Replaced so that success changes no history and the value handed to the previous page can be
    // checked.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    expect(reviews().map((r) => [r.path, r.body])).toEqual([
      [
        `/central/v1/factory/${FACTORY_ID}/quality_problem_report/${report.id}/review`,
        {
          status: 'STATUS_APPROVED',
          productionOrderProcessRecordIds: [],
          defectiveQuantity: '3',
          qualityProblemReportId: report.id,
          factoryId: FACTORY_ID,
        },
      ],
    ]);
    expect(overlay.currentToast()).toBe('审核成功');
    expect(back).toHaveBeenCalledWith(true);
    // Reads the stored record, which shows that the backend applied the review and not merely that
    // a toast appeared.
    expect(report.status).toBe('STATUS_APPROVED');
  });

  it('rejecting sends no record ids even after ticking; a 200-character remark is taken', async () => {
    const report = pendingOnMixedBundle();
    const logic = await openReport(report);
    logic.selectAllCompletedProcessRecords();
    logic.setReviewStatus('STATUS_REJECTED');
    // Ticking is tried both before and after the switch, so neither route may put record ids into
    // a rejection's body.
    logic.selectAllCompletedProcessRecords();
    // With its two outer spaces the text is 202 characters long and would fail the limit; it
    // passes because trimming to 200 comes before the length check.
    logic.setRemark(` ${'驳'.repeat(200)} `);
    vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    expect(reviews()[0]?.body).toEqual({
      status: 'STATUS_REJECTED',
      reviewRemark: '驳'.repeat(200),
      defectiveQuantity: report.defectiveQuantity,
      qualityProblemReportId: report.id,
      factoryId: FACTORY_ID,
    });
    expect(report.status).toBe('STATUS_REJECTED');
  });

  it("a refused review keeps the page with its input and the backend's message", async () => {
    const report = pendingOnMixedBundle();
    const logic = await openReport(report);
    // Changed after the page has loaded, so the page still takes the report for pending and the
    // refusal has to come from the backend.
    report.status = 'STATUS_APPROVED';
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    expect(overlay.currentToast()).toBe('仅待审核状态可审核');
    // The flag must be cleared after a failure too, or the page would stay marked as submitting.
    expect(logic.state.isSubmitting).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
