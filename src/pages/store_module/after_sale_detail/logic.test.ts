/*
 * Checks the after-sale detail logic against the test backend: which action each status offers,
 * how codes and reasons are worded, and what audit, check and cancel send. The shared `open`
 * returns only after the application and the reasons are loaded, so the action tests start from a
 * complete page. Outcomes are read from the recorded writes, from the toasts and from the status,
 * the last either in the reloaded page state or directly in the backend's rows. Tests that need no
 * data leave out ids, which keeps the logic from sending anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_AFTER_SALES as A, afterSaleData } from '../../../../testing/backend/routes/store_after_sale';
import { testBackend } from '../../../../testing/msw';
import { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import { DateTime } from '../../../api/src/runtime';
import { overlay } from '../../../core/overlay';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests, writesOf } from '../store_common/testing';
import { AfterSaleDetailLogic } from './logic';

/**
 * The assertions that nothing was sent rely on this log being empty when a test starts.
 */
const seen = storeTeamTests();

async function open(id: string) {
  const logic = openPage(AfterSaleDetailLogic, { storeId: S.storeId, afterSaleApplicationId: id });
  // Application and reasons arrive separately, so the application alone is not enough: a listed
  // reason would still be named "--". Throwing makes waitFor try again.
  await vi.waitFor(() => {
    if (
      !logic.state.afterSaleApplication ||
      logic.state.isLoading ||
      logic.state.afterSaleReasonList.length === 0
    )
      throw new Error('loading');
  });
  return logic;
}

/**
 * Looks into the backend's own rows, so a test can confirm that a change was made there and not
 * merely displayed. An unknown id gives undefined.
 */
const statusOf = (id: string) =>
  afterSaleData(testBackend.store).rows.find((r) => r.app.id === id)?.app.status;

describe('the delegate', () => {
  it.each([
    ['STATUS_PENDING', [true, false, false]],
    ['STATUS_WAITING_CHECK', [false, true, false]],
    ['STATUS_WAITING_SHIPPING', [false, false, true]],
    ['STATUS_COMPLETED', [false, false, false]],
    ['STATUS_CANCELLED', [false, false, false]],
    ['STATUS_REJECTED', [false, false, false]],
    ['STATUS_CHECK_FAILED', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%s offers audit, check, cancel: %j', (status, expected) => {
    // Opened without ids, so no load can replace the application that is set by hand next.
    const logic = openPage(AfterSaleDetailLogic, {});
    logic.state.afterSaleApplication = CommonModelStoreAfterSaleApplication.fromJson(
      status ? { status } : {},
    );
    // The order is audit, check, cancel: [false, true, false] means that only the check is
    // offered. No status in the table offers two actions at once.
    expect([logic.canAudit(), logic.canCheck(), logic.canCancel()]).toEqual(expected);
  });

  it('offers nothing before the application is loaded, and asks for nothing without both ids', () => {
    // Only the store id is given; one of the two ids must not be enough to start a load.
    const logic = openPage(AfterSaleDetailLogic, { storeId: S.storeId });
    expect([logic.canAudit(), logic.canCheck(), logic.canCancel()]).toEqual([false, false, false]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['STATUS_PENDING', '待审核'],
    ['STATUS_WAITING_SHIPPING', '审核通过，待用户寄回'],
    ['STATUS_CHECK_FAILED', '售后检查不通过，收货处理失败'],
    ['STATUS_UNSPECIFIED', 'STATUS_UNSPECIFIED'],
    [undefined, '未知'],
  ])('status %s reads "%s"', (status, text) => {
    // STATUS_UNSPECIFIED has no wording, so the code itself is shown, while a missing status reads
    // "未知".
    expect(openPage(AfterSaleDetailLogic, {}).getStatusText(status)).toBe(text);
  });

  it.each([
    ['TYPE_EXCHANGE', '换货'],
    ['TYPE_RETURN', '退货'],
    ['TYPE_UNSPECIFIED', 'TYPE_UNSPECIFIED'],
    [undefined, '未知'],
  ])('type %s reads "%s"', (type, text) => {
    // Types fall back in the same way: a code without wording is shown as it is.
    expect(openPage(AfterSaleDetailLogic, {}).getTypeText(type)).toBe(text);
  });

  it('names a reason from the loaded list, "--" for none, an unknown id or a reason without a name', async () => {
    const logic = await open(A.pendingId);
    // This id is in the loaded list, so its name comes from there; the three lookups after it all
    // take the fallback.
    expect(logic.getAfterSaleReasonName('1860000000007910002')).toBe('质量问题');
    expect(logic.getAfterSaleReasonName('')).toBe('--');
    expect(logic.getAfterSaleReasonName(undefined)).toBe('--');
    expect(logic.getAfterSaleReasonName('999')).toBe('--');
    // Unlike the warehouse's, the store's page does not name an unlisted reason from the application.
    logic.state.afterSaleApplication = CommonModelStoreAfterSaleApplication.fromJson({
      afterSaleReason: { name: '自带' },
      reason: '文字',
    });
    // The application now carries both a reason object and a reason text, and neither may show up
    // in the name.
    expect(logic.getAfterSaleReasonName('999')).toBe('--');
    expect(logic.formatDateTime(undefined)).toBe('--');
    // Single digits are padded, so month 3, day 5 and 9:7:2 come out as 03-05 and 09:07:02.
    expect(logic.formatDateTime(DateTime.local(2024, 3, 5, 9, 7, 2))).toBe('2024-03-05 09:07:02');
  });
});

describe('the actions', () => {
  it('an audit pass sends no reason, toasts and reloads the new status', async () => {
    const logic = await open(A.pendingId);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.performAudit(true, undefined);
    // With undefined as the reason the body has exactly three keys; rejectReason is absent, not
    // null.
    expect(writesOf(seen).map((r) => r.body)).toEqual([
      { afterSaleApplicationId: A.pendingId, isPass: true, storeId: S.storeId },
    ]);
    expect(toast).toHaveBeenCalledWith('审核通过成功');
    // The status is read straight after the await, so performAudit may resolve only once the
    // reload is done.
    expect(logic.state.afterSaleApplication?.status?.value).toBe('STATUS_WAITING_SHIPPING');
    // Cancel becomes available because the reloaded status is the one in which the shopper has yet
    // to send the parcel.
    expect(logic.canCancel()).toBe(true);
  });

  it('an audit reject sends the reason and moves to "审核不通过"', async () => {
    const logic = await open(A.pendingId);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.performAudit(false, '照片不清楚');
    // Only the two fields that differ from a pass are checked here; the ids are covered by the
    // test above.
    expect(writesOf(seen)[0]?.body).toMatchObject({ isPass: false, rejectReason: '照片不清楚' });
    expect(toast).toHaveBeenCalledWith('审核拒绝成功');
    expect(statusOf(A.pendingId)).toBe('STATUS_REJECTED');
  });

  it('a check never sends an exchange address', async () => {
    const logic = await open(A.waitingCheckId);
    await logic.performCheck(true, undefined);
    const body = writesOf(seen)[0]?.body as Record<string, unknown>;
    // Audit and check send bodies of the same shape, so the end of the path is what tells them
    // apart.
    expect(writesOf(seen)[0]?.path).toMatch(/\/check$/);
    // The whole body is compared, so an added address field would fail here.
    expect(body).toEqual({ afterSaleApplicationId: A.waitingCheckId, isPass: true, storeId: S.storeId });
    expect(statusOf(A.waitingCheckId)).toBe('STATUS_COMPLETED');
  });

  it('a cancel sends the trimmed reason; a blank one is refused before anything is sent', async () => {
    const logic = await open(A.waitingShippingId);
    const toast = vi.spyOn(overlay, 'toast');
    // Three blanks trim to nothing, so the request is refused and the next write is still the
    // first one recorded.
    await logic.cancelAfterSaleApplication('   ');
    expect(toast).toHaveBeenCalledWith('请填写取消原因');
    expect(writesOf(seen)).toEqual([]);
    await logic.performCancel('  不退了  ');
    expect(writesOf(seen)[0]?.body).toEqual({
      afterSaleApplicationId: A.waitingShippingId,
      cancelReason: '不退了',
      storeId: S.storeId,
    });
    expect(toast).toHaveBeenCalledWith('取消申请成功');
    expect(logic.state.afterSaleApplication?.status?.value).toBe('STATUS_CANCELLED');
  });

  it('a refused action shows no success and keeps the application and its bar', async () => {
    const logic = await open(A.completedId);
    const toast = vi.spyOn(overlay, 'toast');
    // Counts the loads of this application; an unchanged count shows that a refused action does
    // not trigger a reload.
    const gets = () => seen.filter((r) => r.method === 'GET' && r.path.endsWith(A.completedId)).length;
    const before = gets();
    // The backend refuses to audit a completed application. The call is awaited without a catch,
    // so it has to resolve even then.
    await logic.performAudit(true, undefined);
    expect(toast).not.toHaveBeenCalledWith('审核通过成功');
    expect(gets()).toBe(before);
    expect(logic.state.afterSaleApplication?.status?.value).toBe('STATUS_COMPLETED');
  });

  it('without ids the actions toast "参数不完整" and send nothing', async () => {
    const logic = openPage(AfterSaleDetailLogic, { storeId: S.storeId });
    const toast = vi.spyOn(overlay, 'toast');
    await logic.performAudit(true, undefined);
    await logic.performCancel('x');
    // Comparing the complete list of calls also rules out a success toast after either refusal.
    expect(toast.mock.calls).toEqual([['参数不完整'], ['参数不完整']]);
    expect(seen).toEqual([]);
  });
});

describe('an application of the order detail', () => {
  it('opens and is audited as one of the list does', async () => {
    const logic = await open('1860000000007900001');
    await logic.performAudit(true, undefined);
    expect(logic.state.afterSaleApplication?.status?.value).toBe('STATUS_WAITING_SHIPPING');
    // The reloaded application must carry the audit's own entry as the last of its records.
    expect(logic.state.afterSaleApplication?.afterSaleRecords?.at(-1)?.content).toBe('商城审核通过');
  });
});
