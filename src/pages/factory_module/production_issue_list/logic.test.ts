/*
 * Drives the list logic against a fake backend store and checks the requests it sends, the rows it
 * holds and the dialogs and toasts it raises. Before each test a factory team signs in and seen
 * gets a fresh recording, which listRequests narrows to the report list's queries. Changes to the
 * stored reports must precede open() when the first page should show them, because open() starts
 * that load and waits for it. The last block runs the list and detail logics together on one page
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type QualityReportRecord,
  qualityReportsOf,
} from '../../../../testing/backend/routes/factory_quality';
import { holdAtDoor, testBackend } from '../../../../testing/msw';
import {
  listQueries,
  onTopOnce,
  openOnStack,
  openPage,
  recordRequests,
  routePages,
  type SeenRequest,
  settled,
} from '../../../../testing/page_harness';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { ISSUE_DETAIL_ROUTE } from '../production_issue_common/issue_rules';
import { ProductionIssueDetailLogic } from '../production_issue_detail/logic';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionIssueListLogic } from './logic';

let seen: SeenRequest[];

/**
 * Looked up on each call, so it gives the store's reports at that moment; makeReports relies on
 * getting the live array rather than a copy.
 */
const reports = () => qualityReportsOf(testBackend.store, FACTORY_ID);
const listRequests = () => listQueries(seen, `/factory/${FACTORY_ID}/quality_problem_report`);

/** Replaces the factory's reports by `count` pending copies of the first sample. */
function makeReports(count: number): void {
  const sample = reports()[0]!;
  // BigInt keeps the ids distinct: i = 2 gives 1860000000000990002, while plain numbers of that
  // size are 256 apart, so neighbouring ids would round to the same value. structuredClone gives
  // each row its own nested data.
  const rows: QualityReportRecord[] = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(sample),
    id: String(1860000000000990000n + BigInt(i)),
    status: 'STATUS_PENDING',
  }));
  // Empties and refills the same array in place, so the store itself sees the new rows. They were
  // cloned beforehand, so the sample may be dropped here.
  reports().splice(0, reports().length, ...rows);
}

/**
 * Passing args replaces the defaults as a whole, so open({}) starts the page with no factory at
 * all. The page's own first refresh is finished on return, and counts as one list request in the
 * tests below.
 */
async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(ProductionIssueListLogic, args);
  await settled(logic.reports);
  return logic;
}

/**
 * Call it after starting the delete without awaiting it, since the delete waits for this answer.
 * The dialog may appear a little later, hence the wait; undefined stands for closing it without
 * choosing a button.
 */
async function answerDialog(confirm: boolean | undefined): Promise<void> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  overlay.close(undefined, confirm);
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('paging and the status filter', () => {
  it('25 reports come as pages of 10, 10 and 5, then no further page is asked for', async () => {
    makeReports(25);
    const logic = await open();
    // open() already took page 1, so these three calls ask for page 2, page 3 and then nothing: 10
    // + 10 + 5 = 25 rows, and hasMore is false.
    await logic.loadList();
    await logic.loadList();
    await logic.loadList();
    expect(listRequests()).toEqual([
      { current: '1', pageSize: '10' },
      { current: '2', pageSize: '10' },
      { current: '3', pageSize: '10' },
    ]);
    expect(logic.reports.items).toHaveLength(25);
    expect(logic.reports.hasMore).toBe(false);
  });

  it('a chip sends its status from page 1; the selected chip again reloads; "全部" sends none', async () => {
    const logic = await open();
    await logic.setStatusFilter('STATUS_REJECTED');
    expect(listRequests().at(-1)).toEqual({ current: '1', pageSize: '10', status: 'STATUS_REJECTED' });
    expect(logic.reports.items.every((r) => r.status?.value === 'STATUS_REJECTED')).toBe(true);
    await logic.setStatusFilter('STATUS_REJECTED');
    // One request from open(), one for the first tap and one for the repeat, so an unchanged
    // filter is not skipped.
    expect(listRequests()).toHaveLength(3);
    // The null filter is turned into undefined when the request is built, so the query carries no
    // status key rather than an empty one.
    await logic.setStatusFilter(null);
    expect(listRequests().at(-1)).toEqual({ current: '1', pageSize: '10' });
  });

  it('a refresh asked for while another runs ends on page 1 of the latest filter', async () => {
    const logic = await open();
    // Neither call is awaited before the next, so the filter is already STATUS_PENDING while the
    // refresh for STATUS_APPROVED is still running.
    const first = logic.setStatusFilter('STATUS_APPROVED');
    const second = logic.setStatusFilter('STATUS_PENDING');
    await Promise.all([first, second]);
    // every() is true for an empty array, so the next check would prove nothing without at least
    // one row.
    expect(logic.reports.items.length).toBeGreaterThan(0);
    expect(logic.reports.items.every((r) => r.status?.value === 'STATUS_PENDING')).toBe(true);
    expect(logic.reports.total).toBe(logic.reports.items.length);
  });

  it('without a factory id nothing is asked for and adding does nothing', async () => {
    const push = vi.spyOn(nav, 'push');
    const logic = await open({});
    await logic.navigateToAdd();
    // Covers requests of any kind, not just the list's: the fetch returns null for an empty
    // factory id before it reaches the API.
    expect(seen).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(logic.reports.isEmpty).toBe(true);
  });

  it('a failed next page keeps the rows and asks for the same page again', async () => {
    makeReports(15);
    const logic = await open();
    // Added after open(), so page 1 loads normally and page 2 meets the error; remaining: 1 lets
    // the later attempt through.
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/quality_problem_report`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    await logic.loadList();
    expect(logic.reports.items).toHaveLength(10);
    expect(overlay.currentToast()).toBe('服务繁忙');
    logic.reports.retry();
    await logic.loadList();
    // The failed load did not advance the page number, and retry() plus loadList() together sent
    // just one more request for page 2. The rows then come to 10 + 5 = 15.
    expect(listRequests().map((q) => q.current)).toEqual(['1', '2', '2']);
    expect(logic.reports.items).toHaveLength(15);
  });
});

describe('opening other pages', () => {
  // The third column is what the opened page closes with. The last is the total of list requests
  // including the one from open(), so 1 means no reload and 2 means one reload.
  it.each([
    ['the detail, back without result', 'detail', undefined, 2],
    ['the review, back without result', 'review', undefined, 1],
    ['the review, reviewed', 'review', true, 2],
    ['the form, left without saving', 'add', undefined, 2],
  ] as const)('%s: list requests %d', async (_, page, result, requests) => {
    const logic = await open();
    // Resolving at once plays a page that opens and closes immediately with the given result, so
    // the awaited navigation below also covers any reload.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    const pending = logic.reports.items.find((r) => r.status?.value === 'STATUS_PENDING')!;
    if (page === 'detail') await logic.navigateToDetail(pending);
    if (page === 'review') await logic.navigateToReview(pending);
    if (page === 'add') await logic.navigateToAdd();
    expect(push).toHaveBeenCalledTimes(1);
    expect(listRequests()).toHaveLength(requests);
  });

  it('the review gets the report, its order and bundle; an order-less report passes them empty', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const pending = logic.reports.items.find((r) => r.status?.value === 'STATUS_PENDING')!;
    await logic.navigateToReview(pending);
    await logic.navigateToReview(pending.copyWith({ productionOrderId: undefined }));
    expect(push.mock.calls[0]).toEqual([
      '/factory/production_issue_review',
      {
        factoryId: FACTORY_ID,
        factoryName: '一厂',
        qualityProblemReportId: pending.id,
        productionOrderId: pending.productionOrderId,
        productionOrderBundlingId: pending.productionOrderBundlingId,
      },
    ]);
    // The order id was undefined in the copy but must reach the route as an explicit null, with
    // the key still present.
    expect(push.mock.calls[1]?.[1]).toHaveProperty('productionOrderId', null);
  });

  it('a reviewed report opens no review; a report without id opens nothing', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const approved = logic.reports.items.find((r) => r.status?.value === 'STATUS_APPROVED')!;
    // Two different guards are hit here. The review stops because the report is no longer pending;
    // the detail opens for any status, so the next call is stopped by the empty id alone.
    await logic.navigateToReview(approved);
    await logic.navigateToDetail(approved.copyWith({ id: '' }));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('two cards open at once; deleting one closes it, removes it and reloads', async () => {
    const logic = await open();
    const [a, b] = logic.reports.items.filter((r) => r.status?.value === 'STATUS_PENDING');
    logic.expandReportItem(a!.id);
    logic.expandReportItem(b!.id);
    expect(logic.state.expandedReportIds.size).toBe(2);
    // Not awaited here, because the promise settles after the dialog is answered further down.
    const deleting = logic.deleteReport(a!);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({
      title: '确认删除',
      content: '确认删除该问题报告吗？',
    });
    overlay.close(undefined, true);
    expect(await deleting).toBe(true);
    expect(overlay.currentToast()).toBe('删除成功');
    // Deleting drops just the deleted id from the open set; the other card stays open across the
    // reload.
    expect([...logic.state.expandedReportIds]).toEqual([b!.id]);
    expect(logic.reports.items.some((r) => r.id === a!.id)).toBe(false);
    expect(listRequests()).toHaveLength(2);
  });

  it.each([
    ['"取消"', false],
    ['closing the dialog outside its buttons', undefined],
  ])('%s deletes nothing', async (_, answer) => {
    // Both answers, false and undefined, must count as a refusal: the promise resolves false and
    // no DELETE request leaves.
    const logic = await open();
    const pending = logic.reports.items.find((r) => r.status?.value === 'STATUS_PENDING')!;
    const deleting = logic.deleteReport(pending);
    await answerDialog(answer);
    expect(await deleting).toBe(false);
    expect(seen.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('a reviewed report is refused with "仅待审核状态可删除" before any dialog', async () => {
    const logic = await open();
    const rejected = logic.reports.items.find((r) => r.status?.value === 'STATUS_REJECTED')!;
    // Can be awaited directly because the guard answers with the refusal message before asking;
    // had a dialog opened, nobody would answer it and this would hang.
    expect(await logic.deleteReport(rejected)).toBe(false);
    expect(overlay.currentToast()).toBe('仅待审核状态可删除');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });
});

describe('a detail left by the back key while its delete runs', () => {
  const LIST_ROUTE = '/factory/production_issue_list';
  // A bare page for the bottom of the stack, so that the list has something beneath it and one pop
  // too many would show in nav.stack.
  class Beneath extends Logic<object> {
    readonly state = {};
  }

  it('reloads the list once the delete lands, and closes nothing', async () => {
    makeReports(3);
    // Must be the same report as the list's second row opened below; both rely on the store order
    // being the list order.
    const report = reports()[1]!;
    routePages({
      '/': Beneath,
      [LIST_ROUTE]: ProductionIssueListLogic,
      [ISSUE_DETAIL_ROUTE]: ProductionIssueDetailLogic,
    });
    await openOnStack(Beneath, '/');
    const list = await openOnStack(ProductionIssueListLogic, LIST_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    await settled(list.reports);
    // Stays pending while the detail is on top and resolves after the return to the list, so it is
    // awaited only after going back.
    const opening = list.navigateToDetail(list.reports.items[1]!);
    const detail = await onTopOnce(ProductionIssueDetailLogic, ISSUE_DETAIL_ROUTE);
    await vi.waitFor(() => expect(detail.state.isLoading).toBe(false));
    // Set up before the delete starts, so the request is caught on arrival and stays unanswered
    // until release().
    const deletion = holdAtDoor(
      'DELETE',
      `/central/v1/factory/${FACTORY_ID}/quality_problem_report/${report.id}`,
    );
    const deleting = detail.deleteReport();
    await answerDialog(true);
    // The back key must come after the request has reached the backend, otherwise the test would
    // not cover a delete already under way.
    await deletion.arrived;
    window.history.back();
    await opening;
    await settled(list.reports);
    // The reload on return ran while the delete was still held, so the report is rightly still
    // listed. That makes a second reload necessary.
    expect(list.reports.items.map((r) => r.id)).toContain(report.id);

    deletion.release();
    expect(await deleting).toBe(true);
    // Polled because the second reload is not part of the promise that deleting returns.
    await vi.waitFor(() => expect(list.reports.items.map((r) => r.id)).not.toContain(report.id));
    // The detail is already gone when its delete succeeds, so closing a page at that point would
    // have removed the list from the stack.
    expect([nav.stack, overlay.currentToast()]).toEqual([['/', LIST_ROUTE], '删除成功']);
  });
});
