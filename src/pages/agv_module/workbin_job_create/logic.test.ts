/*
 * Drives the workbin job logic without its view: picking two slots, confirming, posting and
 * closing. nav.push is spied on and, where a pick is expected, resolves to the slot a picker would
 * return. Posted requests are read from the record agvTests gives, and messages from the overlay's
 * current toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonModelZdagvStorageSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { agvTests, answerDialog, mainSystem, openPage, postsOf, SEED_AGV } from '../agv_common/testing';
import { WorkbinJobCreateLogic } from './logic';

const seen = agvTests();
const open = (args: Record<string, unknown> = { configurationId: SEED_AGV.main }) =>
  openPage(WorkbinJobCreateLogic, args);

const slot = (id: string | undefined, code?: string) => new CommonModelZdagvStorageSlot({ id, code });

describe('workbin job creation', () => {
  it('picks both ends, asks, sends the body in order, toasts and closes with true', async () => {
    const logic = open();
    const [a, b] = mainSystem().slots;
    // The queued results are used up in call order, so the start pick receives A-01 and the end
    // pick A-02.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce(slot(a!.id, 'A-01'))
      .mockResolvedValueOnce(slot(b!.id, 'A-02'));
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.openSlotPick('start');
    expect(logic.canSubmit).toBe(false);
    await logic.openSlotPick('end');
    expect(push).toHaveBeenCalledWith('/slot_pick', { configurationId: SEED_AGV.main });
    expect(logic.canSubmit).toBe(true);
    // Not awaited yet: createJob waits for the confirmation, so awaiting it before answerDialog
    // would never finish.
    const creating = logic.createJob();
    await answerDialog(true);
    await creating;
    const [post] = postsOf(seen);
    // Entries form an array, which makes the order of the body's keys part of the check.
    expect(Object.entries(post?.body as object)).toEqual([
      ['startStorageSlotId', a!.id],
      ['endStorageSlotId', b!.id],
      ['configurationId', SEED_AGV.main],
    ]);
    expect(overlay.currentToast()).toBe('料箱搬运任务创建成功');
    expect(back).toHaveBeenCalledWith(true);
  });

  it('leaving the picker keeps the choice; a clear disables the button; a slot without a code counts', async () => {
    const logic = open();
    // The undefined in the middle plays a picker left without a choice; s1 and A-01 must outlast
    // it.
    vi.spyOn(nav, 'push')
      .mockResolvedValueOnce(slot('s1', 'A-01'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(slot('s2'));
    await logic.openSlotPick('start');
    await logic.openSlotPick('start');
    expect([logic.state.startStorageSlotId, logic.state.startStorageSlotCode]).toEqual(['s1', 'A-01']);
    await logic.openSlotPick('end');
    expect([logic.state.endStorageSlotId, logic.state.endStorageSlotCode, logic.canSubmit]).toEqual([
      's2',
      '',
      true,
    ]);
    const asking = logic.createJob();
    const dialog = await answerDialog(false);
    await asking;
    // Slot s2 has no code, so the question names the end "未知终点", although its id alone was enough
    // for canSubmit.
    expect(JSON.stringify(dialog.content)).toContain('未知终点');
    expect(postsOf(seen)).toEqual([]);
    logic.clearSlot('end');
    expect(logic.canSubmit).toBe(false);
  });

  it('a picked slot without an id is not a choice', async () => {
    const logic = open();
    vi.spyOn(nav, 'push').mockResolvedValueOnce(slot(undefined, 'X-1'));
    await logic.openSlotPick('start');
    expect([logic.state.startStorageSlotCode, logic.state.startStorageSlotId]).toEqual(['X-1', null]);
    // No dialog is answered here: the code X-1 was kept but the id is null, so createJob ends with
    // the toast.
    await logic.createJob();
    expect(overlay.currentToast()).toBe('请选择起点槽位');
  });

  it('without a configuration a tap on a field opens nothing', async () => {
    const logic = open({});
    const push = vi.spyOn(nav, 'push');
    await logic.openSlotPick('start');
    expect(push).not.toHaveBeenCalled();
  });
});
