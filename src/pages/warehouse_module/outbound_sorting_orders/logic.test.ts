/*
 * Drives the sorting order list controller against the mocked backend, without rendering the page.
 * Each case opens a controller with route arguments, waits for its first load, then calls a method
 * and checks the toast, the dialog, the requests recorded or the list. Dialogs are answered
 * through the overlay snapshot, so an action has to be started first, answered next and awaited
 * last.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING } from '../../../../testing/backend/routes/warehouse_sorting';
import { testBackend } from '../../../../testing/msw';
import { CommonModelWarehouseOutboundStatusEnum as Status } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { warehouseTeamTests } from '../warehouse_common/testing';
import { OutboundSortingOrdersLogic } from './logic';

/**
 * Shared array of recorded requests; cases filter it by method or empty it in place.
 */
const seen = warehouseTeamTests();

/**
 * The status is typed unknown so that a case can pass a value that is not an enum member.
 */
async function open(status: unknown, outboundId: string = SEED_SORTING.pendingOutboundId) {
  const logic = registry.put(
    OutboundSortingOrdersLogic,
    withRouteArgs(
      { warehouseId: SEED_SORTING.warehouseId, outboundId, outboundDescription: '', outboundStatus: status },
      () => new OutboundSortingOrdersLogic(),
    ),
  );
  // Waits for the load started in onInit, since the cases read sortingList straight away.
  await vi.waitFor(() => expect(logic.state.isLoadingSortingList).toBe(false));
  return logic;
}

/**
 * Waits until exactly one dialog is up, then closes it with the given value; true confirms,
 * undefined stands for closing it without an answer.
 */
async function answer(value: boolean | undefined): Promise<void> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  getOverlaySnapshot().dialogs[0]!.close(value);
}

describe('sorting orders of an outbound', () => {
  // The third case passes the bare member name as a string: it is not an enum member, so it gives
  // no editing and "--", the same as no status.
  it.each([
    [Status.STATUS_PENDING_SORTING_CREATION, true, '未开始'],
    [Status.STATUS_WORKING, false, '出库中'],
    ['STATUS_PENDING_SORTING_CREATION', false, '--'],
    [undefined, false, '--'],
  ])('status %s: editing %s, "%s"', async (status, canEdit, text) => {
    const logic = await open(status);
    expect([logic.canEdit, logic.getOutboundStatusText()]).toEqual([canEdit, text]);
  });

  it('deletes after "删除" only, and reloads; a failed delete keeps the list', async () => {
    const logic = await open(Status.STATUS_PENDING_SORTING_CREATION);
    const sorting = logic.state.sortingList[0]!;
    // Not awaited here, because the promise stays pending until the dialog is answered.
    const first = logic.deleteSorting(sorting);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    const dialog = getOverlaySnapshot().dialogs[0] as { content?: unknown };
    expect(dialog.content).toBe('确定要删除分拣单"周杰 工装长裤"吗？此操作不可撤销。');
    await answer(undefined);
    expect(await first).toBe(false);
    expect(seen.filter((r) => r.method === 'DELETE')).toEqual([]);

    // The failure is set for this one path and for one request, so the second attempt fails and
    // the third goes through.
    const path = `/central/v1/warehouse/${SEED_SORTING.warehouseId}/outbound/${SEED_SORTING.pendingOutboundId}/sorting/${sorting.id}`;
    testBackend.store.failures.push({
      path,
      method: 'DELETE',
      status: 500,
      message: '删除失败了',
      remaining: 1,
    });
    const failed = logic.deleteSorting(sorting);
    await answer(true);
    expect(await failed).toBe(false);
    expect(overlay.currentToast()).toBe('分拣单删除失败：删除失败了');

    const done = logic.deleteSorting(sorting);
    await answer(true);
    expect(await done).toBe(true);
    // The delete resolves without waiting for the reload, so the emptied list has to be polled
    // for.
    await vi.waitFor(() => expect(logic.state.sortingList).toHaveLength(0));
  });

  it('"开始出库" with no sorting order toasts and asks nothing; confirmed, it closes with the result', async () => {
    // An outbound with no sorting orders stops before the dialog, hence the check for zero
    // dialogs.
    const empty = await open(Status.STATUS_PENDING_SORTING_CREATION, SEED_SORTING.emptyOutboundId);
    await empty.confirmOutbound();
    expect(overlay.currentToast()).toBe('请先创建出库分拣单');
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);

    const logic = await open(Status.STATUS_PENDING_SORTING_CREATION);
    // Stubbed so that the closing result can be checked without real navigation.
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    const run = logic.confirmOutbound();
    await answer(true);
    await run;
    expect(seen.at(-1)).toMatchObject({
      method: 'PUT',
      body: { outboundId: SEED_SORTING.pendingOutboundId, warehouseId: SEED_SORTING.warehouseId },
    });
    expect(back).toHaveBeenCalledWith({ success: true, confirmed: true });
  });

  it('reloads only when the setting page reports success', async () => {
    const logic = await open(Status.STATUS_PENDING_SORTING_CREATION);
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ success: true });
    // Drops the requests made while opening, leaving only those caused by the two pushes.
    seen.length = 0;
    await logic.addSorting();
    await logic.editSorting(logic.state.sortingList[0]!);
    await vi.waitFor(() => expect(logic.state.isLoadingSortingList).toBe(false));
    expect(push.mock.calls.map((c) => (c[1] as { isEdit: boolean }).isEdit)).toEqual([false, true]);
    // Two visits, one GET: the add came back with undefined and the edit with success.
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});
