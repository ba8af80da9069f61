/*
 * Tests the preview logic against the test backend: which processes it loads, when confirming is
 * possible and which rows it hands back. The tests open the logic through the page harness and
 * wait for loading to end before they look at its state. Where a test confirms, the dialog and the
 * back navigation are spies, so the test picks the answer and reads the rows from the recorded
 * back call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StyleProcessJson } from '../../../../testing/backend/routes/factory_production';
import { styleRecords } from '../../../../testing/backend/routes/factory_styles';
import { testBackend } from '../../../../testing/msw';
import { openPage } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { StyleProcessSettingRow } from '../style_process_common/row';
import { StyleProcessImportPreviewLogic } from './logic';

const seen = factoryTeamTests();

/** A seeded style whose processes the test replaces with `steps`. */
function styleWith(steps?: readonly object[]) {
  // The record is changed in the backend's own store, so the request that follows returns the
  // given steps.
  const style = styleRecords(testBackend.store, FACTORY_ID)[0]!;
  // Some steps lack what the seed always has (a sort), on purpose.
  if (steps) style.styleProcesses = steps as unknown as StyleProcessJson[];
  return style;
}

async function open(args: Record<string, unknown>) {
  const logic = openPage(StyleProcessImportPreviewLogic, args);
  // Opening starts the load without waiting for it, so the state is polled until the flag drops.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

function confirmAnswer(answer: boolean) {
  const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(answer);
  // Back does nothing here; a confirmed import leaves its rows in the spy's calls.
  const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  return { confirm, back };
}

/**
 * Leaves the sort key out when undefined is passed, so the reply really lacks it. An empty
 * processId makes a step that belongs to no library process.
 */
const step = (
  name: string,
  sort: number | undefined,
  category = 'CATEGORY_SEWING',
  processId = `p-${name}`,
) => ({
  id: `sp-${name}`,
  styleId: 'x',
  processId,
  ...(sort === undefined ? {} : { sort }),
  process: { id: processId, name, category },
});

describe('loading', () => {
  it('holds the processes by sort, an absent sort counting as 0', async () => {
    const style = styleWith([step('三', 3), step('无', undefined), step('一', 1)]);
    const logic = await open({ factoryId: FACTORY_ID, styleId: style.id, styleName: style.name });
    expect(logic.state.processes.map((p) => p.process?.name)).toEqual(['无', '一', '三']);
    expect(logic.canConfirm).toBe(true);
  });

  it.each([
    ['no factory id', { styleId: 'x' }],
    ['no style id', { factoryId: FACTORY_ID, styleId: '' }],
  ])('with %s shows "缺少参数" and asks nothing', async (_, args) => {
    const logic = await open(args);
    expect(logic.state.errorText).toBe('缺少参数');
    // No recorded request shows that the arguments are checked before the backend is called.
    expect(seen).toEqual([]);
    expect(logic.canConfirm).toBe(false);
  });

  it('shows "加载失败" when the style cannot be loaded', async () => {
    const logic = await open({ factoryId: FACTORY_ID, styleId: '404' });
    expect(logic.state.errorText).toBe('加载失败');
    expect(logic.state.processes).toEqual([]);
    expect(logic.canConfirm).toBe(false);
  });

  it('offers no confirmation for a style without processes', async () => {
    const style = styleWith([]);
    const logic = await open({ factoryId: FACTORY_ID, styleId: style.id });
    expect(logic.canConfirm).toBe(false);
    const { confirm } = confirmAnswer(true);
    await logic.confirmImport();
    // The empty list returns before the dialog, so the prepared answer of true is never used.
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('confirming', () => {
  it.each([
    ['a code', ' A-01 ', '是否引用款式 「衬衫」（A-01） 的工序？此操作将替换当前已编辑的工序列表。'],
    ['a blank code', '   ', '是否引用款式 「衬衫」 的工序？此操作将替换当前已编辑的工序列表。'],
    ['no code', undefined, '是否引用款式 「衬衫」 的工序？此操作将替换当前已编辑的工序列表。'],
  ])('asks with the style label for %s', async (_, styleCode, content) => {
    // The seeded processes are kept, because an empty style would never reach the dialog.
    const style = styleWith();
    const logic = await open({ factoryId: FACTORY_ID, styleId: style.id, styleName: '衬衫', styleCode });
    const { confirm, back } = confirmAnswer(false);
    await logic.confirmImport();
    expect(confirm).toHaveBeenCalledWith({ title: '确认引用', content });
    expect(back).not.toHaveBeenCalled();
  });

  it('closes with new editor rows: no record ids, numbered per category, custom where no process id', async () => {
    const style = styleWith([
      step('锁眼', 9),
      step('裁片', 4, 'CATEGORY_CUTTING'),
      step('手缝', 2, 'CATEGORY_SEWING', ''),
      step('上领', 5),
    ]);
    const logic = await open({ factoryId: FACTORY_ID, styleId: style.id, styleName: style.name });
    const { back } = confirmAnswer(true);
    await logic.confirmImport();
    const rows = back.mock.calls[0]?.[0] as unknown as StyleProcessSettingRow[];
    expect(rows.every((r) => r instanceof StyleProcessSettingRow)).toBe(true);
    // Sewing has sorts 9, 2 and 5, which become 手缝 1, 上领 2, 锁眼 3. 裁片 starts its own count at 1 and
    // comes first, although its sort of 4 is above 2.
    expect(rows.map((r) => [r.process?.name, r.sort, r.id, r.isCustomProcess])).toEqual([
      ['裁片', 1, undefined, false],
      ['手缝', 1, undefined, true],
      ['上领', 2, undefined, false],
      ['锁眼', 3, undefined, false],
    ]);
  });
});
