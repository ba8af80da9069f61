/*
 * Exercises the quantity adjustment logic through its methods, against a test backend whose order
 * record the tests read and change directly. A typical case opens the page, alters the count,
 * starts `confirmUpdate()`, answers the dialog through `overlay.close`, and only then awaits the
 * promise. Outcomes are read from the toast, the recorded writes, the spy on `nav.back` and the
 * picked quantity in the record. The nested group covers saves whose reply fails or is lost, where
 * the record decides whether the page may close.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING, SORTING_SKU_IDS } from '../../../../../testing/backend/routes/warehouse_sorting';
import { appLog } from '../../../../../testing/console_capture';
import { shortPatience } from '../../../../../testing/page_harness';
import { nav } from '../../../../core/navigator';
import { overlay } from '../../../../core/overlay';
import { getOverlaySnapshot } from '../../../../core/overlay/overlay';
import {
  openPage,
  sortingArgs,
  sortingLine,
  sortingQuantityPath,
  sortingRecord,
  warehouseTeamTests,
  writesOf,
} from '../../sorting_common/testing';
import { failRequest, loseReply } from '../../warehouse_common/testing';
import { QuantityAdjustLogic } from './logic';

/**
 * Collects the requests of a test; an empty `writesOf(seen)` is the proof that no change was sent.
 */
const seen = warehouseTeamTests();
shortPatience();

/** The trousers line of the nearly sorted order (1 of 2), or the shirt line at 2 of 5. */
function open(picked = 2, planned = 5) {
  const record = sortingRecord(SEED_SORTING.shirts);
  // The record is changed in place before the page opens, so page and backend start from the same
  // figures. Later changes to the record then play the part of other people's work.
  Object.assign(record.lines[0]!, { pickedQuantity: picked, plannedQuantity: planned });
  return openPage(QuantityAdjustLogic, {
    sku: sortingLine(SEED_SORTING.shirts, 0),
    ...sortingArgs(SEED_SORTING.shirts),
  });
}

/**
 * Use this at most once in a test: a second render would leave two `qa-confirm` elements, and
 * `getByTestId` throws when it finds more than one. Tests with a second dialog wait on the
 * snapshot instead.
 */
async function dialogShown(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  const dialog = getOverlaySnapshot().dialogs[0]!;
  if (dialog.kind !== 'confirm') throw new Error('not a confirmation');
  render(<div>{dialog.content}</div>);
  return screen.getByTestId('qa-confirm');
}

describe('quantity adjustment', () => {
  it('moves only within picked..planned', () => {
    const logic = open(2, 5);
    expect(logic.state.currentQuantity).toBe(2);
    logic.decreaseQuantity();
    expect(logic.state.currentQuantity).toBe(2);
    for (let i = 0; i < 4; i++) logic.increaseQuantity();
    // Four raises from 2 reach 3, 4 and 5, and the fourth has no effect. Progress is then 5 of 5,
    // which is 1.
    expect([logic.state.currentQuantity, logic.canIncrease, logic.state.progress]).toEqual([5, false, 1]);
    logic.decreaseQuantity();
    expect([logic.state.currentQuantity, logic.canDecrease]).toEqual([4, true]);
  });

  // Both rows raise nothing, so each count is confirmed as it opened. For 6 of 5 the toast must be
  // the one about the range, not the one about an unchanged count.
  it.each([
    ['unchanged', 2, 5, 0, '数量未发生变化'],
    // A line that arrived already past its plan cannot be confirmed.
    ['past planned', 6, 5, 0, '数量超出范围'],
  ])('refuses a quantity %s before any dialog', async (_name, picked, planned, raise, toast) => {
    const logic = open(picked, planned);
    for (let i = 0; i < raise; i++) logic.increaseQuantity();
    await logic.confirmUpdate();
    expect(overlay.currentToast()).toBe(toast);
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
  });

  it('confirms the difference, sends it as one increment and closes with success and refresh', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = open(2, 5);
    logic.increaseQuantity();
    logic.increaseQuantity();
    // Kept as a promise, because it settles only after the dialog is answered; awaiting it here
    // would block the test.
    const done = logic.confirmUpdate();
    const text = (await dialogShown()).textContent;
    expect(text).toContain('商品：夏季校服短袖衬衫');
    expect(text).toContain('当前分拣数量：2');
    expect(text).toContain('调整后数量：4');
    expect(text).toContain('本次将增加 2 件商品');
    overlay.close(undefined, true);
    await done;
    // The body carries the difference as a string, 4 − 2 = '2', and not the new total of 4. The
    // backend adds it to its own 2, which gives the 4 checked below.
    expect(writesOf(seen).map((r) => r.body)).toEqual([
      {
        outboundSortingId: SEED_SORTING.shirts,
        outboundSortingDetails: [{ productSkuId: SORTING_SKU_IDS.shirt160, pickedQuantity: '2' }],
        warehouseId: SEED_SORTING.warehouseId,
        outboundId: SEED_SORTING.workingOutboundId,
      },
    ]);
    expect(sortingRecord(SEED_SORTING.shirts).lines[0]!.pickedQuantity).toBe(4);
    expect(back).toHaveBeenCalledWith({ success: true, refresh: true });
    expect(overlay.currentToast()).toBe('数量更新成功');
  });

  it('sends nothing when the dialog is cancelled, and keeps the page open on a refusal', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = open(2, 5);
    logic.increaseQuantity();
    const cancelled = logic.confirmUpdate();
    await dialogShown();
    overlay.close(undefined, false);
    await cancelled;
    // Cancelling keeps the raised count of 3, so the next confirmation asks for the same step from
    // 2 to 3 without another raise.
    expect([writesOf(seen), logic.state.currentQuantity]).toEqual([[], 3]);

    // The backend refuses the change: the page stays with its quantity.
    failRequest(sortingQuantityPath(SEED_SORTING.shirts), 400);
    const refused = logic.confirmUpdate();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    overlay.close(undefined, true);
    await refused;
    expect(overlay.currentToast()).toBe('更新失败：Bad Gateway');
    expect([back.mock.calls.length, logic.state.isSubmitting, logic.state.currentQuantity]).toEqual([
      0,
      false,
      3,
    ]);
    expect(appLog.take(/更新数量失败: reply status 400/)).toHaveLength(1);
  });

  it('a line that moved since the page opened sends nothing: its figure bounds the quantity, confirmed again', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = open(1, 3);
    logic.increaseQuantity();
    // A scan answered on the sorting page below while this page was open: the line holds 2.
    sortingRecord(SEED_SORTING.shirts).lines[0]!.pickedQuantity = 2;
    const first = logic.confirmUpdate();
    await dialogShown();
    overlay.close(undefined, true);
    await first;
    // Both the lower bound and the count are now 2, so a further raise is needed before there is
    // anything to confirm.
    expect([writesOf(seen), overlay.currentToast(), logic.state.picked, logic.state.currentQuantity]).toEqual(
      [[], '已分拣数量已更新为 2', 2, 2],
    );
    logic.increaseQuantity();
    const second = logic.confirmUpdate();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    overlay.close(undefined, true);
    await second;
    // The second round sends 3 − 2 = 1 on top of the record's 2, ending at 3.
    expect([back.mock.calls, sortingRecord(SEED_SORTING.shirts).lines[0]!.pickedQuantity]).toEqual([
      [[{ success: true, refresh: true }]],
      3,
    ]);
  });

  describe('an increment whose reply is lost', () => {
    const PATH = sortingQuantityPath(SEED_SORTING.shirts);
    // A function, so that each check reads the record as it stands at that moment.
    const picked = () => sortingRecord(SEED_SORTING.shirts).lines[0]!.pickedQuantity;

    /** Confirms 2 → 4 and answers the dialog. */
    async function confirmTwoMore(logic: QuantityAdjustLogic) {
      // Raises only from the opening count of 2. After a failed save the count is still 4, and
      // calling this again confirms the same 4 instead of going higher.
      if (logic.state.currentQuantity === 2) {
        logic.increaseQuantity();
        logic.increaseQuantity();
      }
      const done = logic.confirmUpdate();
      await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
      overlay.close(undefined, true);
      await done;
    }

    // The rows hold functions because the lost reply has to be set up inside the running test, not
    // while the cases are being collected.
    it.each<[string, () => void]>([
      ['the body breaks off', () => loseReply(PATH)],
      ['a gateway answers 502', () => loseReply(PATH, { status: 502 })],
    ])('closes with success when the line grew by the difference: %s', async (_, lose) => {
      const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
      const logic = open(2, 5);
      lose();
      await confirmTwoMore(logic);
      // One write and a record of 4 show that the page learned of the saved change without sending
      // the increment a second time.
      expect([back.mock.calls, overlay.currentToast(), picked(), writesOf(seen).length]).toEqual([
        [[{ success: true, refresh: true }]],
        '数量更新成功',
        4,
        1,
      ]);
    });

    it('stays when the line did not grow, and the next confirmation adds once', async () => {
      const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
      const logic = open(2, 5);
      // Here the request fails without touching the record, unlike `loseReply`, where the change
      // is applied and just the answer goes missing.
      failRequest(PATH, 504);
      await confirmTwoMore(logic);
      expect([back.mock.calls.length, overlay.currentToast(), picked()]).toEqual([
        0,
        '更新失败：Bad Gateway',
        2,
      ]);
      expect(appLog.take(/更新数量失败: reply status 504/)).toHaveLength(1);
      await confirmTwoMore(logic);
      // Two writes were made but the first had no effect, so the line holds 2 + 2 = 4 and not 6.
      expect([back.mock.calls.length, picked(), writesOf(seen).length]).toEqual([1, 4, 2]);
    });

    it('closes as saved when it lands during the wait, and a press meanwhile sends nothing', async () => {
      const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
      const logic = open(2, 5);
      loseReply(PATH, { status: 503, applyAfterMs: 150 });
      const first = confirmTwoMore(logic);
      // The press comes at about 50 ms, while the change is set to land only after 150 ms, so the
      // first save is still unresolved.
      await new Promise((r) => setTimeout(r, 50));
      await logic.confirmUpdate();
      await first;
      expect([back.mock.calls.length, overlay.currentToast(), picked(), writesOf(seen).length]).toEqual([
        1,
        '数量更新成功',
        4,
        1,
      ]);
    });

    it('keeps its count fixed while the save and the check of its lost reply run', async () => {
      const logic = open(2, 5);
      logic.increaseQuantity();
      failRequest(PATH, 504);
      const done = logic.confirmUpdate();
      await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
      overlay.close(undefined, true);
      // The flag rises some time after the dialog is answered, so the test waits for it before
      // pressing anything.
      await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(true));
      logic.increaseQuantity();
      logic.decreaseQuantity();
      // One raise and one lowering would cancel out if both took effect, so the two flags are
      // checked along with the count of 3.
      expect([logic.state.currentQuantity, logic.canIncrease, logic.canDecrease]).toEqual([3, false, false]);
      await done;
      // Not saved: the page stays, and the count can be changed again.
      expect([logic.state.currentQuantity, logic.canIncrease, logic.canDecrease, picked()]).toEqual([
        3,
        true,
        true,
        2,
      ]);
      expect(appLog.take(/更新数量失败: reply status 504/)).toHaveLength(1);
    });

    // The colleague brings the line to 3, the same figure this page is asking for. That growth
    // must not be mistaken for the page's own save, so the page stays open and reports the new
    // figure.
    it("a colleague's piece since the page opened: nothing is sent, the page takes the backend's figure", async () => {
      const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
      const logic = open(2, 5);
      logic.increaseQuantity();
      // A colleague sorts one piece after the sorting page loaded; the gateway would lose ours.
      sortingRecord(SEED_SORTING.shirts).lines[0]!.pickedQuantity = 3;
      failRequest(PATH, 504);
      const done = logic.confirmUpdate();
      await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
      overlay.close(undefined, true);
      await done;
      expect([back.mock.calls.length, overlay.currentToast(), picked()]).toEqual([
        0,
        '已分拣数量已更新为 3',
        3,
      ]);
      // The difference from the outdated 2 is never sent, so the prepared 504 has no write to
      // answer.
      expect(writesOf(seen)).toEqual([]);
    });

    it('a count raised after a late landing: takes the backend quantity first, then sends the rest', async () => {
      const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
      const logic = open(2, 5);
      // The increment of 2 is applied only after 500 ms, when the page has already reported the
      // save as failed.
      loseReply(PATH, { status: 504, applyAfterMs: 500 });
      await confirmTwoMore(logic);
      // Gives the late change time to reach the record, so that the line holds 4 before the count
      // is touched again.
      await new Promise((r) => setTimeout(r, 200));
      // The count goes from 4 to 5 while the page still believes that 2 are picked; sending that
      // difference of 3 would count the landed 2 twice.
      logic.increaseQuantity();
      await confirmTwoMore(logic);
      // This confirmation sends nothing and moves the picked figure from 2 to 4. The count stays
      // at 5, leaving 5 − 4 = 1 to send.
      expect([back.mock.calls.length, overlay.currentToast(), logic.state.picked, picked()]).toEqual([
        0,
        '已分拣数量已更新为 4',
        4,
        4,
      ]);
      await confirmTwoMore(logic);
      // The two writes are the late increment of 2 and the final 1, so the record goes 2, 4, 5.
      expect([back.mock.calls.length, overlay.currentToast(), picked(), writesOf(seen).length]).toEqual([
        1,
        '数量更新成功',
        5,
        2,
      ]);
      expect(appLog.take(/更新数量失败: reply status 504/)).toHaveLength(1);
    });
  });

  it('closes at once without its line', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    // The ids are passed but `sku` is not, and the missing line alone is enough to close the page.
    openPage(QuantityAdjustLogic, sortingArgs(SEED_SORTING.shirts));
    expect(overlay.currentToast()).toBe('页面参数获取失败');
    // `back` is called with no value, so the opener receives no success result.
    expect(back).toHaveBeenCalledWith();
  });
});
