/*
 * Exercises the sorting management logic without rendering its page, against a test backend whose
 * requests are recorded in one shared array. Each test opens the logic with route arguments,
 * chooses entries, then checks the state, the toast or the recorded requests. Dialogs are answered
 * through the overlay snapshot, and navigation is replaced by spies where a page would open. An
 * action that waits on a dialog is started without await, answered, and awaited afterwards;
 * awaiting it first would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING } from '../../../../testing/backend/routes/warehouse_sorting';
import { testBackend } from '../../../../testing/msw';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { warehouseTeamTests } from '../warehouse_common/testing';
import { SortingManagementLogic, sortingName } from './logic';

const seen = warehouseTeamTests();

const ARGS = {
  warehouseId: SEED_SORTING.warehouseId,
  warehouseName: '嘉兴中心仓',
  outboundId: SEED_SORTING.workingOutboundId,
  outboundDescription: '实验学校夏季校服出库',
};

/**
 * Null stands for opening without arguments, because passing undefined would select the default
 * ARGS instead.
 */
async function open(args: Record<string, unknown> | null = ARGS): Promise<SortingManagementLogic> {
  const logic = registry.put(
    SortingManagementLogic,
    withRouteArgs(args ?? undefined, () => new SortingManagementLogic()),
  );
  // The loading flag starts out false, so for arguments that start no list load this wait ends on
  // its first check.
  await vi.waitFor(() => expect(logic.state.isLoadingSortings).toBe(false));
  return logic;
}

/**
 * The assertion hides a missing id: an entry absent from the loaded list comes back as undefined,
 * so call this after open() has resolved.
 */
const entry = (logic: SortingManagementLogic, id: string) =>
  logic.state.sortingList.find((s) => s.id === id)!;
/**
 * Used both to plant a failure and to compare with recorded paths, so it has to match the request
 * path exactly.
 */
const recordPath = (id: string) =>
  `/central/v1/warehouse/${SEED_SORTING.warehouseId}/outbound/${SEED_SORTING.workingOutboundId}/sorting/${id}`;

describe('sorting management', () => {
  it('lists every sorting order at once and loads the chosen one', async () => {
    const logic = await open();
    expect(seen[0]!.query).toEqual({ current: '1', pageSize: '-1' });
    expect(logic.state.sortingList.length).toBeGreaterThan(3);
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedOneExpress));
    expect(logic.shownRecord?.id).toBe(SEED_SORTING.sortedOneExpress);
    expect([logic.shouldShowShippingButton, logic.shouldShowExpressPrintButton]).toEqual([true, true]);
  });

  it('names each entry by its description, "未知分拣单" when it has none or an empty one', async () => {
    const logic = await open();
    expect(sortingName(entry(logic, SEED_SORTING.noStoreOrder))).toBe('未知分拣单');
    expect(sortingName(entry(logic, SEED_SORTING.shirts))).toBe(
      entry(logic, SEED_SORTING.shirts).description,
    );
    // The copy covers the undefined case. Both it and an empty string reach the fallback because
    // sortingName uses ||; with ?? an empty description would be shown as a blank name.
    expect(sortingName({ ...entry(logic, SEED_SORTING.shirts), description: undefined })).toBe('未知分拣单');
  });

  it('a failed load of a newly chosen entry shows no record of the one before, and nothing to ship or print', async () => {
    const logic = await open();
    // Loads a record first, so that there is an old one that could wrongly survive the failed load
    // below.
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedOneExpress));
    testBackend.store.failures.push({
      path: recordPath(SEED_SORTING.sortedTwoExpresses),
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedTwoExpresses));
    expect(logic.state.currentSortingRecordData).toBeNull();
    expect([logic.shownRecord, logic.shouldShowShippingButton, logic.shouldShowExpressPrintButton]).toEqual([
      null,
      false,
      false,
    ]);
    // An entry is chosen at this point, yet shipOrder still refuses, since it also requires
    // shownRecord, which is null after the failure.
    await logic.shipOrder();
    expect(overlay.currentToast()).toBe('请先选择分拣单');
  });

  it('a reply for an entry chosen before is dropped', async () => {
    const logic = await open();
    // Neither call is awaited here, so the second raises the run number from 1 to 2 before the
    // first reply is handled. Run 1 then no longer matches and may touch neither the record nor
    // the loading flag, whichever reply arrives first.
    const first = logic.selectSorting(entry(logic, SEED_SORTING.shirts));
    const second = logic.selectSorting(entry(logic, SEED_SORTING.sortedTwoExpresses));
    await Promise.all([first, second]);
    expect(logic.shownRecord?.id).toBe(SEED_SORTING.sortedTwoExpresses);
    expect(logic.state.isLoadingSortingRecord).toBe(false);
  });

  it('one waybill prints after the confirmation; several open the print list with all of them', async () => {
    const logic = await open();
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedOneExpress));
    const printing = logic.printExpressWaybill();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // Declining the confirmation must end the print before any waybill data is requested.
    getOverlaySnapshot().dialogs[0]!.close(false);
    await printing;
    expect(seen.some((r) => r.path.endsWith('/pull_data'))).toBe(false);

    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedTwoExpresses));
    await logic.printExpressWaybill();
    // printExpressWaybill does not wait for the opened page, but the push itself is made before it
    // returns, so the call is already recorded.
    expect(push.mock.calls[0]![0]).toBe('/warehouse/express-print-list');
    const args = push.mock.calls[0]![1] as { expresses: { expressNumber?: string }[] };
    expect(args.expresses.map((e) => e.expressNumber)).toEqual(['JDVA300000001', 'JDVA300000002']);
  });

  it('a single waybill without a code toasts "快递单号为空" and asks nothing', async () => {
    const logic = await open();
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedOneExpress));
    const express = logic.state.currentSortingRecordData!.storeOrder!.expresses![0]!;
    // Changes the loaded record in place, so the logic reads the emptied number on the next print.
    (express as { expressNumber: string }).expressNumber = '';
    await logic.printExpressWaybill();
    expect(overlay.currentToast()).toBe('快递单号为空');
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
    expect(seen.some((r) => r.path.endsWith('/pull_data'))).toBe(false);
  });

  it('a delivered shipment found under an earlier number names it', async () => {
    const logic = await open();
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedOneExpress));
    vi.spyOn(nav, 'push').mockResolvedValue({
      success: true,
      delivered: true,
      recordedExpressNumber: 'SF1OLD',
    });
    const shipping = logic.shipOrder();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // Answers the dialog with the manual choice; the mocked push then supplies the result that the
    // shipping page would return.
    getOverlaySnapshot().dialogs[0]!.close('manual');
    await shipping;
    expect(overlay.currentToast()).toBe('发货成功，快递单号：SF1OLD');
  });

  it('a delivered shipment toasts "发货成功" and reloads only the chosen record', async () => {
    const logic = await open();
    await logic.selectSorting(entry(logic, SEED_SORTING.sortedOneExpress));
    vi.spyOn(nav, 'push').mockResolvedValue({ success: true, delivered: true });
    const shipping = logic.shipOrder();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    getOverlaySnapshot().dialogs[0]!.close('manual');
    // Empties the shared array in place, so that the choice made earlier is not counted among the
    // requests of the reload.
    seen.length = 0;
    await shipping;
    expect(overlay.currentToast()).toBe('发货成功');
    // The reload is started without being awaited by shipOrder, so the end of shipping does not
    // mean the record has arrived.
    await vi.waitFor(() => expect(logic.state.isLoadingSortingRecord).toBe(false));
    expect(seen.map((r) => r.path)).toEqual([recordPath(SEED_SORTING.sortedOneExpress)]);
  });

  it.each([
    [null, '页面参数获取失败'],
    [{ warehouseId: SEED_SORTING.warehouseId }, '缺少出库单ID参数'],
  ])('opened with %j: "%s", nothing asked', async (args, toast) => {
    // With null the logic stops at the missing arguments; with a warehouse alone the outbound id
    // reads as an empty string and the second message appears.
    await open(args);
    expect(overlay.currentToast()).toBe(toast);
    expect(seen).toEqual([]);
  });
});
