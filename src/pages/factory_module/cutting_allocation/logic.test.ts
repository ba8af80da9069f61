/*
 * Exercises the cutting allocation logic against an in-memory backend, from loading through
 * numbering, quick assign and validation to submission. Each case opens the page logic with route
 * arguments, waits for loading to end, then calls the methods the view would call. Results are
 * read from the logic's state, from the recorded requests in `seen`, and from the backend's own
 * store. Backend data has to be arranged before `open`, because the default line and the start
 * number are worked out during loading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { FactoryApi } from '../../../api/src/api/factory_api';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, factoryTeamTests, setupData } from '../setup_common/testing';
import { CuttingAllocationLogic } from './logic';
import { CuttingBatchItem } from './state';

const seen = factoryTeamTests();
/**
 * A function rather than a constant, so each call looks the data up in the backend store at that
 * moment.
 */
const data = () => productionData(testBackend.store, FACTORY_ID);
/** A pending order of a style with cutting, not yet cut (the same one throughout a test). */
let pinned: string | undefined;
// Forgets the chosen order so that the next test picks one from the data it finds then.
beforeEach(() => {
  pinned = undefined;
});
/**
 * Once a test adds a batch to the order, the search below would no longer match it and would move
 * on to another order. Remembering the id keeps later calls, including the default arguments of
 * `open`, on the same order.
 */
const pendingOrder = () => {
  const found = data().orders.find((o) => o.id === pinned);
  if (found) return found;
  const order = data().orders.find(
    (o) =>
      o.status === 'STATUS_PENDING' &&
      o.productionOrderProcesses.some((p) => p.category === 'CATEGORY_CUTTING') &&
      !data().cuttingBatches.some((b) => b.productionOrderId === o.id),
  )!;
  pinned = order.id;
  return order;
};
const cuttingLine = () => setupData().lines.find((l) => l.category === 'CATEGORY_CUTTING')!;

/**
 * The default arguments are evaluated on each call, so the order is picked at that point. Waiting
 * on `isLoading` also covers loads that end in an error, which lets the failure cases use the same
 * helper.
 */
async function open(
  args: Record<string, unknown> = { factoryId: FACTORY_ID, productionOrderId: pendingOrder().id },
) {
  const logic = openPage(CuttingAllocationLogic, args);
  await vi.waitFor(() => {
    if (logic.state.isLoading) throw new Error('loading');
  });
  return logic;
}

/**
 * Reduces the rows to code and quantity, the two values that numbering and quick assign decide.
 */
const rows = (logic: CuttingAllocationLogic) => logic.state.batches.map((b) => [b.code, b.quantity]);

describe('loading', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, 'no ids'],
    [{ productionOrderId: '1' }, 'no factory'],
  ])('with %j (%s) shows "缺少必要参数" and asks nothing', async (args) => {
    const logic = await open(args);
    expect(logic.state.errorMessage).toBe('缺少必要参数');
    // The parameter check comes before any request, so nothing may reach the backend.
    expect(seen).toHaveLength(0);
  });

  // The order already has codes 1, 2 and A. The text code is left out of the maximum, which is 2,
  // so numbering continues at 3. The batches are cancelled, yet their codes still count.
  it('takes the only cutting line as default and continues the order numbering', async () => {
    const order = pendingOrder();
    data().cuttingBatches.push(
      ...['1', '2', 'A'].map((code, i) => ({
        id: `9${i}`,
        productionOrderId: order.id,
        code,
        quantity: '5',
        status: 'STATUS_CANCELLED' as const,
        createdAt: '2025-01-01T00:00:00Z',
      })),
    );
    const logic = await open();
    expect(logic.state.errorMessage).toBeNull();
    expect(logic.state.defaultProductionLineId).toBe(cuttingLine().id);
    expect(logic.state.defaultProductionLineName).toBe('裁剪一线');
    expect(logic.state.defaultStartCode).toBe(3);
    expect(logic.defaultStartCodeText).toBe('3');
    const lineQueries = seen.filter((r) => r.path.endsWith('/production_line')).map((r) => r.query.category);
    expect(lineQueries.every((c) => c === 'CATEGORY_CUTTING')).toBe(true);
  });

  it('asks for the areas’ cutting lines one area after another, in the areas’ order', async () => {
    const steps: string[] = [];
    // Keeps the real method, since the spy below replaces it on the prototype and still has to
    // call it.
    const list = FactoryApi.prototype.factoryListFactoryProductionLine;
    vi.spyOn(FactoryApi.prototype, 'factoryListFactoryProductionLine').mockImplementation(function (
      this: FactoryApi,
      ...args: Parameters<typeof list>
    ) {
      const area = String(args[1]?.areaId);
      steps.push(`ask ${area}`);
      // `finally` records the end of the request whether it succeeds or fails, and passes the
      // reply on unchanged.
      return list.apply(this, args).finally(() => steps.push(`got ${area}`));
    });
    const logic = await open();
    const areas = logic.state.areas.flatMap((a) => (a.id ? [a.id] : []));
    // With a single area the order of the steps would prove nothing, so the data must hold at
    // least two.
    expect(areas.length).toBeGreaterThan(1);
    // Parallel requests would put several "ask" entries before the first "got"; strict pairs show
    // that each reply came in before the next request.
    expect(steps).toEqual(areas.flatMap((id) => [`ask ${id}`, `got ${id}`]));
    expect([...logic.state.productionLinesByArea.keys()]).toEqual(areas);
  });

  it('an unknown order ends on the error view with both prefixes', async () => {
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: '404' });
    // The inner prefix comes from `orderFailed`, the outer one is added where the thrown error is
    // caught.
    expect(logic.state.errorMessage).toMatch(/^加载数据失败: Exception: 加载生产单详情失败: /);
  });
});

describe('numbering and quick assign', () => {
  // The first row takes the start number 7 and the second takes 7 + 1. Renaming the second to "x"
  // leaves 7 as the largest number, so the third row is 8 again.
  it('adds from the start number, then after the largest code', async () => {
    const logic = await open();
    logic.onDefaultStartCodeInputChanged('7');
    logic.addBatch();
    logic.addBatch();
    expect(rows(logic)).toEqual([
      ['7', null],
      ['8', null],
    ]);
    expect(logic.state.batches[0]?.productionLineName).toBe('裁剪一线');
    logic.updateBatchCode(1, 'x');
    logic.addBatch();
    expect(logic.state.batches[2]?.code).toBe('8');
  });

  it.each([
    ['0', 1],
    ['-3', 1],
    ['abc', 5],
    ['', 5],
    [' 20 ', 20],
  ])('start number input %j gives %i and keeps the typed text', async (text, expected) => {
    const logic = await open();
    // Sets 5 first, so that unreadable input can be seen to keep the earlier number instead of
    // falling back to 1.
    logic.onDefaultStartCodeInputChanged('5');
    logic.onDefaultStartCodeInputChanged(text);
    expect(logic.state.defaultStartCode).toBe(expected);
    expect(logic.defaultStartCodeText).toBe(text);
  });

  // Starting at 7 gives codes 7, 8 and 9. Changing the last code to 12 makes the next assignment
  // continue at 13, and the empty part in "1--2" is skipped, so two rows are added rather than
  // three.
  it('quick assign "10-20-30" numbers on from the start number and empties the input', async () => {
    const logic = await open();
    logic.onDefaultStartCodeInputChanged('7');
    logic.updateQuickAssignValue('10-20-30');
    logic.quickAssignBatches();
    expect(rows(logic)).toEqual([
      ['7', 10],
      ['8', 20],
      ['9', 30],
    ]);
    expect(logic.state.quickAssignValue).toBe('');
    logic.updateBatchCode(2, '12');
    logic.updateQuickAssignValue('1--2');
    logic.quickAssignBatches();
    expect(rows(logic).slice(3)).toEqual([
      ['13', 1],
      ['14', 2],
    ]);
  });

  it.each([
    ['  ', '请输入快速分配数量'],
    ['-', '格式错误，请输入至少一个数量，例如：10-20-30'],
    ['10-a', '格式错误，请输入有效的正整数'],
    ['0', '格式错误，请输入有效的正整数'],
  ])('quick assign %j is refused with %j and adds nothing', async (text, message) => {
    const logic = await open();
    const toast = vi.spyOn(overlay, 'toast');
    logic.updateQuickAssignValue(text);
    logic.quickAssignBatches();
    expect(toast).toHaveBeenCalledWith(message);
    expect(logic.state.batches).toHaveLength(0);
    // The refused text stays in the field so that the user can correct it.
    expect(logic.state.quickAssignValue).toBe(text);
  });

  // The first call drops code 2 and leaves 1 and 3 without renumbering. Index 5 is past the end
  // and changes nothing.
  it('removing the middle row keeps the others and their codes', async () => {
    const logic = await open();
    logic.updateQuickAssignValue('1-2-3');
    logic.quickAssignBatches();
    logic.removeBatch(1);
    logic.removeBatch(5);
    expect(rows(logic)).toEqual([
      ['1', 1],
      ['3', 3],
    ]);
  });
});

describe('validation', () => {
  // Builds rows directly with a line id of "L" by default, so that a case fails on the line check
  // just when it passes an empty one.
  const row = (code: string, quantity: number | null, line = 'L') =>
    new CuttingBatchItem(code, quantity, line, '');
  // Each case names the first problem found, going row by row. With codes 1, 3, 3 the duplicate is
  // reported at the second row, before the zero quantity of the third is reached. Codes are
  // compared as text, so 3 and 03 count as different.
  it.each([
    [[], '请至少添加一个床次'],
    [[row('', 0)], '第1个床次的编号不能为空'],
    [[row('1', 5), row('3', 5), row('3', 0)], '床次编号"3"重复，请使用不同的编号'],
    [[row('1', 5), row('2', 0)], '第2个床次的数量必须大于0'],
    [[row('1', null)], '第1个床次的数量必须大于0'],
    [[row('1', 5, '')], '第1个床次未选择裁剪产线'],
    [[row('3', 5), row('03', 5), row(' ', 5)], null],
  ])('%j gives %j', async (batches, message) => {
    const logic = await open();
    logic.state.batches = batches;
    expect(logic.validateBatches()).toBe(message);
  });
});

describe('submission', () => {
  it('sends the rows in order with the ids in the path and closes with true', async () => {
    const order = pendingOrder();
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    logic.updateQuickAssignValue('10-20-30');
    logic.quickAssignBatches();
    // Not awaited here, because the promise stays pending until the dialog is answered below.
    const done = logic.confirmAndSubmit();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({ title: '确认提交' });
    // Answers the dialog with true, which lets `confirmAndSubmit` go on to the submission.
    overlay.close(undefined, true);
    await done;
    const [write] = writesOf(seen);
    expect(write?.path).toBe(
      `/central/v1/factory/${FACTORY_ID}/production_order/${order.id}/cutting_batch/batch`,
    );
    const line = cuttingLine().id;
    // Quantities travel as strings, while the rows hold them as numbers.
    expect(write?.body).toEqual({
      productionOrderCuttingBatchs: [
        { code: '1', productionLineId: line, quantity: '10' },
        { code: '2', productionLineId: line, quantity: '20' },
        { code: '3', productionLineId: line, quantity: '30' },
      ],
    });
    expect(back).toHaveBeenCalledWith(true);
    expect(
      data()
        .cuttingBatches.filter((b) => b.productionOrderId === order.id)
        .map((b) => b.code),
    ).toEqual(['1', '2', '3']);
  });

  // The order already owns code 5 in the backend. The page compares its own rows alone, so its
  // validation passes and the refusal comes from the server.
  it('a refused submission keeps the page and its rows', async () => {
    const order = pendingOrder();
    data().cuttingBatches.push({
      id: '77',
      productionOrderId: order.id,
      code: '5',
      quantity: '1',
      status: 'STATUS_CUTTING',
      createdAt: '2025-01-01T00:00:00Z',
    });
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    logic.addBatch();
    logic.updateBatchCode(0, '5');
    logic.updateBatchQuantity(0, 3);
    // Called directly, which skips the confirmation dialog.
    await logic.submitAllocation();
    expect(back).not.toHaveBeenCalled();
    expect(rows(logic)).toEqual([['5', 3]]);
    expect(overlay.isLoadingShown).toBe(false);
  });
});
