/*
 * Drives the detail logic against the test backend, without drawing the page. Each test picks or
 * edits a stored report, opens the logic on it and then checks its state, the requests recorded,
 * or the calls made on nav and overlay. The loading tests follow the report request and the bundle
 * request that depends on it; the others cover the reload after a review and the deletion with its
 * dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qualityReportsOf } from '../../../../testing/backend/routes/factory_quality';
import { testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionIssueDetailLogic } from './logic';

/**
 * Replaced before each test, so a count covers that test's requests alone.
 */
let seen: SeenRequest[];

const reports = () => qualityReportsOf(testBackend.store, FACTORY_ID);
/**
 * Hands out the stored record itself: a test that empties a field on it expects the next load to
 * see the change. The assertion relies on the backend holding a report of that status.
 */
const byStatus = (status: string) => reports().find((r) => r.status === status)!;

async function open(reportId: string) {
  const logic = openPage(ProductionIssueDetailLogic, {
    factoryId: FACTORY_ID,
    factoryName: '一厂',
    qualityProblemReportId: reportId,
  });
  // isLoading starts out true, so this cannot pass before the first load has ended.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading', () => {
  it("loads the report, then finds its bundle in the order's full bundle list", async () => {
    const report = byStatus('STATUS_PENDING');
    const logic = await open(report.id);
    // The order is fixed, because the bundle request needs the order id from the report's reply.
    // loadDetail passes no paging values, so the query's current and pageSize are filled in by the
    // API method.
    expect(seen.map((r) => [r.path, r.query])).toEqual([
      [`/central/v1/factory/${FACTORY_ID}/quality_problem_report/${report.id}`, {}],
      [
        `/central/v1/factory/${FACTORY_ID}/production_order/${report.productionOrderId}/bundling`,
        { current: '1', pageSize: '-1' },
      ],
    ]);
    expect(logic.state.bundling?.id).toBe(report.productionOrderBundlingId);
    expect(logic.shownBundling?.sewingProductionLine?.name).toBeTruthy();
  });

  it('without a bundle id no bundle list is asked for and, with no nested bundle, no bundle shows', async () => {
    const report = byStatus('STATUS_PENDING');
    // An empty id counts as missing: the lookup returns null before it sends anything, which
    // leaves the single report request.
    report.productionOrderBundlingId = '';
    const logic = await open(report.id);
    expect(seen).toHaveLength(1);
    expect(logic.state.bundling).toBeNull();
    expect(logic.shownBundling).toBeNull();
  });

  it('a failed bundle list keeps the report and falls back to its nested bundle', async () => {
    const report = byStatus('STATUS_PENDING');
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/production_order/${report.productionOrderId}/bundling`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open(report.id);
    // The lookup catches its own failure. If it threw instead, the catch in loadDetail would clear
    // the report as well.
    expect(logic.state.report?.id).toBe(report.id);
    expect(logic.state.bundling).toBeNull();
    expect(logic.shownBundling?.id).toBe(report.productionOrderBundlingId);
  });

  it('a failed report leaves no report ("加载失败"); missing arguments ask for nothing', async () => {
    const logic = await open('404');
    expect(logic.state.report).toBeNull();
    expect(overlay.currentToast()).toBe('问题报告不存在');
    // Opened directly and not through the helper, which would wait in vain: without a report id no
    // load starts and isLoading stays true.
    const none = openPage(ProductionIssueDetailLogic, { factoryId: FACTORY_ID });
    expect(none.state.isLoading).toBe(true);
    expect(seen).toHaveLength(1);
  });
});

describe('review and delete', () => {
  it.each([
    ['reviewed', true, 2],
    ['back without result', undefined, 1],
  ])('review %s: the detail loads again only after a review', async (_, result, loads) => {
    const report = byStatus('STATUS_PENDING');
    const logic = await open(report.id);
    // The resolved value plays the part of the result that the review page closes with.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.navigateToReview();
    expect(push).toHaveBeenCalledWith('/factory/production_issue_review', {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      qualityProblemReportId: report.id,
      productionOrderId: report.productionOrderId,
      productionOrderBundlingId: report.productionOrderBundlingId,
    });
    // The bundle list's path ends in "/bundling", so this counts report loads only: one on
    // opening, and a second after a review.
    expect(seen.filter((r) => r.path.endsWith(report.id))).toHaveLength(loads);
  });

  it('deletes a pending report after "删除" and closes the page', async () => {
    const report = byStatus('STATUS_PENDING');
    const logic = await open(report.id);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    // Not awaited yet, since the promise settles only once the dialog has been answered.
    const deleting = logic.deleteReport();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    overlay.close(undefined, true);
    expect(await deleting).toBe(true);
    expect(overlay.currentToast()).toBe('删除成功');
    expect(back).toHaveBeenCalledWith();
    expect(reports().some((r) => r.id === report.id)).toBe(false);
  });

  it('an approved report is refused with "仅待审核状态可删除" and opens no review', async () => {
    const logic = await open(byStatus('STATUS_APPROVED').id);
    const push = vi.spyOn(nav, 'push');
    // This can be awaited at once: a report that is not pending gives the delete flow no id, so it
    // shows the toast and resolves false without a dialog.
    expect(await logic.deleteReport()).toBe(false);
    await logic.navigateToReview();
    expect(overlay.currentToast()).toBe('仅待审核状态可删除');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });
});
