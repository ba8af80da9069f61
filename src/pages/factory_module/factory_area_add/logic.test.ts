/*
 * Runs the area form's logic against the test backend, without rendering its view. Each test opens
 * the logic with route arguments, drives the setters and submit(), then checks the recorded
 * requests, the toast and the close call. The tests expect `seen` to hold just their own requests.
 * Changes to setupData() or to the backend's queued faults come before open(), because editing
 * loads the area there.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, factoryTeamTests, setupData } from '../setup_common/testing';
import { FactoryAreaAddLogic } from './logic';

const seen = factoryTeamTests();

/**
 * A detail load sets isLoading before its first await, so the wait lasts until the fields are
 * filled. When adding, the flag stays false and the wait ends at once.
 */
async function open(args: Record<string, unknown>) {
  const logic = openPage(FactoryAreaAddLogic, args);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

describe('adding', () => {
  it('starts empty and enabled; saves the trimmed name without an empty description, then closes with true', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open({ factoryId: FACTORY_ID, factoryName: '一厂' });
    expect([logic.isEdit, logic.state.name, logic.state.isEnabled]).toEqual([false, '', true]);
    logic.setName('  三号车间 ');
    logic.setDescription('   ');
    await logic.submit();
    expect(writesOf(seen)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/central/v1/factory/${FACTORY_ID}/area`,
        body: { name: '三号车间', state: 'STATE_ENABLED', factoryId: FACTORY_ID },
      }),
    ]);
    // The matcher above would also accept a description key holding undefined; comparing the key
    // names rules that out and pins their order.
    expect(Object.keys(writesOf(seen)[0]?.body as object)).toEqual(['name', 'state', 'factoryId']);
    expect(overlay.currentToast()).toBe('创建成功');
    expect(back).toHaveBeenCalledWith(true);
  });

  // Each row breaks one rule and meets the other, so the toast tells which check refused.
  it.each([
    ['a blank name', { factoryId: FACTORY_ID }, '   ', '请输入厂区名称'],
    ['no factory', {}, '三号车间', '工厂信息无效'],
  ])('%s is refused with one toast and nothing is sent', async (_, args, name, toast) => {
    const logic = await open(args);
    logic.setName(name);
    await logic.submit();
    expect(overlay.currentToast()).toBe(toast);
    expect(writesOf(seen)).toEqual([]);
  });

  it('an area the backend created but answered unreadably is told once, and the form stays', async () => {
    const back = vi.spyOn(nav, 'back');
    const toasts = vi.spyOn(overlay, 'toast');
    testBackend.store.garbles.push({
      path: `/central/v1/factory/${FACTORY_ID}/area`,
      method: 'POST',
      remaining: 1,
    });
    const logic = await open({ factoryId: FACTORY_ID });
    logic.setName('四号车间');
    await logic.submit();
    // The whole call list is compared, not just the current toast, to prove that the error is told
    // once and no success toast follows.
    expect(toasts.mock.calls).toEqual([['未知错误: 响应数据无法解析']]);
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.name).toBe('四号车间');
    // The key must be released after a failure too, or the user could not save again.
    expect(logic.busy.isBusy('submit')).toBe(false);
    expect(appLog.take(/could not be read as CommonModelFactoryArea/)).toHaveLength(1);
  });

  it('a refused save keeps the form open with its input', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open({ factoryId: FACTORY_ID });
    // An area in the set-up data already has this name, so the form's own checks pass and the
    // backend refuses.
    logic.setName('本厂一号车间');
    await logic.submit();
    expect(overlay.currentToast()).toBe('厂区名称已存在');
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.name).toBe('本厂一号车间');
    expect(logic.busy.isBusy('submit')).toBe(false);
  });
});

describe('editing', () => {
  it.each([
    ['STATE_DISABLED', false],
    [undefined, false],
    ['STATE_ENABLED', true],
  ] as const)('an area in state %s loads with enabled = %s', async (stored, enabled) => {
    const area = setupData().areas[2]!;
    // The cast makes state optional, since TypeScript allows delete on optional properties only.
    if (stored === undefined) delete (area as { state?: string }).state;
    else area.state = stored;
    const logic = await open({ factoryId: FACTORY_ID, areaId: area.id });
    expect(logic.isEdit).toBe(true);
    expect(logic.state.isEnabled).toBe(enabled);
  });

  it('clearing the description sends an update without it', async () => {
    const area = setupData().areas[0]!;
    const logic = await open({ factoryId: FACTORY_ID, areaId: area.id });
    expect(logic.state.description).toBe('裁剪与缝制主车间');
    logic.setDescription('');
    logic.setEnabled(false);
    await logic.submit();
    expect(writesOf(seen)[0]).toMatchObject({
      method: 'PUT',
      path: `/central/v1/factory/${FACTORY_ID}/area/${area.id}`,
      body: { areaId: area.id, name: '本厂一号车间', state: 'STATE_DISABLED', factoryId: FACTORY_ID },
    });
    expect(Object.keys(writesOf(seen)[0]?.body as object)).toEqual(['areaId', 'name', 'state', 'factoryId']);
    expect(overlay.currentToast()).toBe('更新成功');
  });

  it('an empty area id means adding', async () => {
    const logic = await open({ factoryId: FACTORY_ID, areaId: '' });
    expect(logic.isEdit).toBe(false);
    // An empty id is falsy for isEdit, so no detail request goes out.
    expect(seen).toEqual([]);
  });
});
