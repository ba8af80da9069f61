/*
 * Runs the numbering page's logic without its view: each test opens it through the page harness
 * with route arguments, calls its methods and reads the state, the toasts or the value passed to
 * `nav.back`. The groups follow a visit to the page, from loading through numbering to
 * confirmation. The cases pin down how the row codes, the counter and the start-number text move
 * together, and where the cut quantity sets a limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, factoryTeamTests, setupData } from '../setup_common/testing';
import { BundlingAssignNumberLogic } from './logic';

/**
 * Collects the requests made, so tests can check what was asked or that nothing was.
 */
const seen = factoryTeamTests();
/**
 * Looks ids up by line name, so the expectations don't depend on how the test data numbers its
 * lines.
 */
const line = (name: string) => setupData().lines.find((l) => l.name === name)!.id;

/**
 * Resolves only after loading has ended: `waitFor` repeats the callback as long as it throws.
 * Without the wait the default lines would not be set yet.
 */
async function open(args: Record<string, unknown> = {}) {
  const logic = openPage(BundlingAssignNumberLogic, { factoryId: FACTORY_ID, ...args });
  await vi.waitFor(() => {
    if (logic.state.isLoading) throw new Error('loading');
  });
  return logic;
}

const codes = (logic: BundlingAssignNumberLogic) => logic.state.bundlingList.map((r) => [r.code, r.quantity]);
/**
 * A stored row as the route passes it. `quantity` is unknown so that tests can pass text; the line
 * ids 's' and 'p' are not those of the loaded lines.
 */
const existing = (code: string, quantity: unknown, extra: Record<string, unknown> = {}) => ({
  code,
  quantity,
  sewingProductionLineId: 's',
  postFinishingProductionLineId: 'p',
  isExisting: true,
  ...extra,
});

describe('loading', () => {
  it('without a factory shows "缺少必要参数" and asks nothing', async () => {
    const logic = openPage(BundlingAssignNumberLogic, {});
    await vi.waitFor(() => expect(logic.state.errorMessage).toBe('缺少必要参数'));
    expect(seen).toHaveLength(0);
  });

  it('loads sewing and post-finishing lines per area; the only post-finishing line is the default', async () => {
    const logic = await open();
    expect(logic.state.defaultPostFinishProductionLineId).toBe(line('后整一线'));
    expect(logic.state.defaultPostFinishProductionLineName).toBe('后整一线');
    // Two sewing lines: no default.
    expect(logic.state.defaultSewingProductionLineId).toBe('');
    // The first area has both sewing lines and no post-finishing line. The default above was still
    // found, because lines are counted over all areas and not per area.
    const area = setupData().areas[0]!.id;
    expect(logic.getProductionLinesForArea(area, true).map((l) => l.name)).toEqual(['缝制一线', '缝制二线']);
    expect(logic.getProductionLinesForArea(area, false)).toEqual([]);
    // An id that no loaded area holds is shown as it is.
    expect(logic.getProductionLineName('unknown', true)).toBe('unknown');
    // Each category is asked once per area, hence the sets: repeats don't matter here.
    const categories = seen.filter((r) => r.path.endsWith('/production_line')).map((r) => r.query.category);
    expect(new Set(categories)).toEqual(new Set(['CATEGORY_SEWING', 'CATEGORY_POST_FINISHING']));
  });

  it('existing rows set the counter after their largest code; the start number is then read-only', async () => {
    const logic = await open({
      existingBundlingList: [existing('3', 4), existing('x', '12'), existing('5', 'abc')],
    });
    expect(codes(logic)).toEqual([
      ['3', 4],
      ['x', 12],
      ['5', 0],
    ]);
    // The largest readable code is 5, 'x' doesn't count, so the next is 6. Quantities are read
    // leniently too: '12' becomes 12 and 'abc' becomes 0.
    expect(logic.state.nextBundlingCode).toBe(6);
    expect(logic.defaultStartBundlingText).toBe('6');
    logic.onDefaultStartBundlingCodeInputChanged('20');
    // With rows in the list the typed 20 is ignored.
    expect(logic.state.nextBundlingCode).toBe(6);
    logic.addBundling();
    expect(logic.state.bundlingList[3]?.code).toBe('6');
    const toast = vi.spyOn(overlay, 'toast');
    logic.removeBundling(0);
    expect(toast).toHaveBeenCalledWith('已有分扎不可删除');
    // Three stored rows and the added one: the refused removal changed nothing.
    expect(logic.state.bundlingList).toHaveLength(4);
  });
});

describe('numbering', () => {
  // Numbers below 1 are raised to 1 for the counter, while the input keeps the text as typed.
  it.each([
    ['0', 1],
    ['-3', 1],
    ['20', 20],
  ])('typing %j as start number makes the next row %i', async (text, next) => {
    const logic = await open();
    logic.onDefaultStartBundlingCodeInputChanged(text);
    expect(logic.defaultStartBundlingText).toBe(text);
    logic.addBundling();
    expect(logic.state.bundlingList[0]?.code).toBe(String(next));
  });

  it('quick assign numbers after the counter or a larger typed code', async () => {
    const logic = await open();
    logic.addBundling();
    logic.addBundling();
    // Blanks around a number and the empty piece between two dashes are dropped, which leaves 10,
    // 20 and 30. Rows 1 and 2 exist, so the codes go on at 3.
    logic.updateQuickAssignValue('10- 20--30');
    logic.quickAssignBundlings();
    expect(codes(logic).slice(2)).toEqual([
      ['3', 10],
      ['4', 20],
      ['5', 30],
    ]);
    expect(logic.state.nextBundlingCode).toBe(6);
    // The counter stands at 6, but the typed 8 is larger, so the next quick row gets 9.
    logic.updateBundlingCode(0, '8');
    logic.updateQuickAssignValue('1');
    logic.quickAssignBundlings();
    expect(logic.state.bundlingList[5]?.code).toBe('9');
    expect(logic.state.bundlingList[5]?.postFinishingProductionLineId).toBe(line('后整一线'));
  });

  it('removing rows keeps the counter running until the list is empty', async () => {
    const logic = await open();
    logic.onDefaultStartBundlingCodeInputChanged('4');
    logic.addBundling();
    logic.addBundling();
    logic.addBundling();
    // Codes 4, 5 and 6 were given; taking out 5 leaves the counter at 7, so neither 5 nor a
    // recount of the rows is used.
    logic.removeBundling(1);
    logic.addBundling();
    expect(codes(logic).map(([c]) => c)).toEqual(['4', '6', '7']);
    // Emptying the list brings the counter back to the start number typed before, 4, not to 1.
    for (let i = 0; i < 3; i++) logic.removeBundling(0);
    logic.addBundling();
    expect(logic.state.bundlingList[0]?.code).toBe('4');
  });

  // 60 + 50 = 110 is over 100 and adds no row at all; 60 + 40 = 100 just fits and adds both.
  it.each([
    [60, '20-30', '快速分配后生产数量(110)不能大于裁剪数量(100)', 1],
    [60, '20-20', null, 3],
  ])('with a cut of 100 and %i allocated, %j gives %j', async (held, text, message, rowCount) => {
    const logic = await open({
      hasCuttingProcess: true,
      cuttingBatchQuantity: 100,
      existingBundlingList: [existing('1', held)],
    });
    const toast = vi.spyOn(overlay, 'toast');
    logic.updateQuickAssignValue(text);
    logic.quickAssignBundlings();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    expect(logic.state.bundlingList).toHaveLength(rowCount);
  });

  // Without a cutting process the batch quantity of 0 is not taken as a limit.
  it('a free batch has no limit', async () => {
    const logic = await open({ cuttingBatchQuantity: 0 });
    logic.updateQuickAssignValue('500-500');
    logic.quickAssignBundlings();
    expect(logic.state.totalAllocatedQuantity).toBe(1000);
  });

  it('batch creation and batch setting touch only new rows', async () => {
    const logic = await open({ existingBundlingList: [existing('1', 5)] });
    const toast = vi.spyOn(overlay, 'toast');
    logic.batchCreateBundlings(0, 1);
    expect(toast).toHaveBeenLastCalledWith('分扎个数必须大于0');
    // A quantity of 0 is allowed at creation; the rows are filled in later.
    logic.batchCreateBundlings(3, 0);
    expect(toast).toHaveBeenLastCalledWith('成功创建 3 个分扎');
    logic.batchSetQuantity(-1);
    expect(toast).toHaveBeenLastCalledWith('数量不能为负数');
    logic.batchSetQuantity(7);
    logic.batchSetSewingProductionLine(line('缝制二线'));
    // The stored row keeps 5 and its line 's'; the three new ones take codes 2 to 4 and both
    // settings.
    expect(codes(logic)).toEqual([
      ['1', 5],
      ['2', 7],
      ['3', 7],
      ['4', 7],
    ]);
    expect(logic.state.bundlingList.map((r) => r.sewingProductionLineId)).toEqual([
      's',
      line('缝制二线'),
      line('缝制二线'),
      line('缝制二线'),
    ]);
  });

  it('setDefaultBundlingCode refuses 0 and otherwise restarts the counter', async () => {
    const logic = await open();
    const toast = vi.spyOn(overlay, 'toast');
    logic.setDefaultBundlingCode(0);
    expect(toast).toHaveBeenCalledWith('初始默认分扎号必须大于0');
    logic.setDefaultBundlingCode(30);
    expect(logic.defaultStartBundlingText).toBe('30');
    logic.addBundling();
    expect(logic.state.bundlingList[0]?.code).toBe('30');
  });
});

// Covers the order of the checks: an empty list, then the first incomplete row by its position
// from 1, then the total.
describe('confirmation', () => {
  // The button stays enabled over the cut quantity: only the confirmation refuses the total.
  it.each([
    [[], '请先添加分扎', false],
    [[existing('1', 5), existing('2', 0)], '第2条分扎信息不完整，请检查', false],
    [[existing('1', 5, { sewingProductionLineId: '' })], '第1条分扎信息不完整，请检查', false],
    [[existing('1', 60), existing('2', 50)], '生产数量(110)不能大于裁剪数量(100)', true],
  ])('rows %j are refused with %j', async (list, message, enabled) => {
    const logic = await open({
      hasCuttingProcess: true,
      cuttingBatchQuantity: 100,
      existingBundlingList: list,
    });
    const toast = vi.spyOn(overlay, 'toast');
    // Stubbed so that the page doesn't really close and the call can be inspected.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    logic.confirmAllocation();
    expect(toast).toHaveBeenCalledWith(message);
    expect(back).not.toHaveBeenCalled();
    expect(logic.canConfirm).toBe(enabled);
  });

  it('closes with every row and the batch as received', async () => {
    const logic = await open({
      cuttingBatchId: 'B1',
      cuttingBatchCode: '3',
      hasCuttingProcess: true,
      cuttingBatchQuantity: 100,
      existingBundlingList: [existing('1', 60)],
    });
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    // 60 + 40 reaches the cut quantity exactly, which is accepted. The new row lacks a sewing line
    // until the batch setting below, as two sewing lines give no default.
    logic.updateQuickAssignValue('40');
    logic.quickAssignBundlings();
    logic.batchSetSewingProductionLine(line('缝制一线'));
    expect(logic.canConfirm).toBe(true);
    logic.confirmAllocation();
    expect(back).toHaveBeenCalledWith({
      confirmed: true,
      cuttingBatchId: 'B1',
      cuttingBatchCode: '3',
      bundlingList: [
        existing('1', 60),
        {
          code: '2',
          quantity: 40,
          sewingProductionLineId: line('缝制一线'),
          postFinishingProductionLineId: line('后整一线'),
          isExisting: false,
        },
      ],
    });
  });
});
