/*
 * Pins down the rules behind the production cards: how batches and bundles are sorted, grouped and
 * hidden, which text and colour a status gets, and the geometry painted on a cancelled card. The
 * helpers are called directly with small inputs and compared with exact results, without rendering
 * anything. Production orders are built from JSON through the model, so their fields have the form
 * the helpers receive from it.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryProductionOrder as ProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { accentBarPath, dashedFrame, dashes, hatchLines } from './cancelled_card_paint';
import {
  bundlingLook,
  compareNumericText,
  cuttingBatchLook,
  productionOrderLook,
  shownBundlingGroups,
  shownCuttingBatches,
} from './production_cards';

const po = (json: Record<string, unknown>) => ProductionOrder.fromJson(json);
/**
 * Without a value the status key is left out altogether, which tests an order that has no status
 * rather than one with an odd status.
 */
const statusOf = (value?: string) => po(value ? { status: value } : {}).status;

describe('numbers of batches and bundles', () => {
  it('orders numbers by value before any other text, the rest by code units', () => {
    // (null: Array sort never hands undefined to the comparator)
    const codes = ['10', 'A', '2', null, ' 1 ', '', 'B', '-3'];
    // ' 1 ' counts as the number 1 despite its spaces, but '' does not count as 0, or it would
    // stand between '-3' and ' 1 '. Null sorts with the empty text, ahead of the letters.
    expect([...codes].sort(compareNumericText)).toEqual(['-3', ' 1 ', '2', '10', null, '', 'A', 'B']);
  });
});

describe('what a card lists', () => {
  // The input is deliberately out of order: batch 10 comes before 2, and bundle 12 before 3. Batch
  // 1 has only cancelled bundles, b9 names no batch, and cA has no status.
  const order = po({
    productionOrderCuttingBatches: [
      { id: 'c10', code: '10', status: 'STATUS_COMPLETED' },
      { id: 'c2', code: '2', status: 'STATUS_CANCELLED' },
      { id: 'c1', code: '1', status: 'STATUS_CUTTING' },
      { id: 'cA', code: 'A' },
    ],
    productionOrderBundlings: [
      { id: 'b12', code: '12', cuttingBatchCode: '2', status: 'STATUS_SEWING' },
      { id: 'b5', code: '5', cuttingBatchCode: '1', status: 'STATUS_CANCELLED' },
      { id: 'b3', code: '3', cuttingBatchCode: '2', status: 'STATUS_CANCELLED' },
      { id: 'b6', code: '6', cuttingBatchCode: '1', status: 'STATUS_CANCELLED' },
      { id: 'b9', code: '9' },
    ],
  });
  const groups = (hide: boolean) =>
    shownBundlingGroups(order, hide).map((g) => [g.batchCode, g.bundlings.map((b) => b.id)]);

  it('sorts batches by number and hides cancelled ones only when asked', () => {
    // Sorting as text would put '10' before '2'. With hiding on, only c2 goes; cA stays because a
    // missing status is not a cancelled one.
    expect(shownCuttingBatches(order, false).map((b) => b.id)).toEqual(['c1', 'c2', 'c10', 'cA']);
    expect(shownCuttingBatches(order, true).map((b) => b.id)).toEqual(['c1', 'c10', 'cA']);
  });

  it('groups bundles by batch in first-seen order, each sorted by number', () => {
    // Batch 2 leads because b12 is the first bundle met, although 1 is the smaller number. A
    // bundle without a batch code lands in the group named ''.
    expect(groups(false)).toEqual([
      ['2', ['b3', 'b12']],
      ['1', ['b5', 'b6']],
      ['', ['b9']],
    ]);
  });

  it('hiding cancelled bundles drops a group left empty and keeps the live ones', () => {
    // Batch 2 loses b3 but keeps b12, while batch 1 loses both b5 and b6 and disappears with them.
    expect(groups(true)).toEqual([
      ['2', ['b12']],
      ['', ['b9']],
    ]);
  });

  it('a card without lists lists nothing', () => {
    expect([shownCuttingBatches(po({}), false), shownBundlingGroups(po({}), false)]).toEqual([[], []]);
  });
});

describe('status looks', () => {
  it.each([
    ['STATUS_PENDING', '待生产', '#2196F3'],
    ['STATUS_IN_PRODUCTION', '生产中', '#FF9800'],
    ['STATUS_COMPLETED', '已完成', '#4CAF50'],
    ['STATUS_CANCELLED', '已取消', '#F44336'],
    ['STATUS_CUTTING', '未知', '#9E9E9E'],
    [undefined, '未知', '#9E9E9E'],
  ])('production order %s', (value, text, color) => {
    // STATUS_CUTTING is a batch status, so a production order treats it like a missing one and
    // falls back to the grey unknown look.
    expect(productionOrderLook(statusOf(value))).toEqual({ text, color });
  });

  it('cutting batches and bundles', () => {
    const batch = (s: string) => cuttingBatchLook({ value: s }).text;
    expect(
      [
        'STATUS_PENDING',
        'STATUS_CUTTING',
        'STATUS_PENDING_BUNDLING',
        'STATUS_COMPLETED',
        'STATUS_CANCELLED',
        'X',
      ].map(batch),
    ).toEqual(['待开始', '裁剪中', '待分扎', '已完成', '已取消', '未知']);
    expect(cuttingBatchLook({ value: 'STATUS_PENDING_BUNDLING' }).color).toBe('#B7791F');
    const bundle = (s: string) => bundlingLook({ value: s }).text;
    expect(
      ['STATUS_SEWING', 'STATUS_POST_FINISHING', 'STATUS_COMPLETED', 'STATUS_UNSPECIFIED'].map(bundle),
    ).toEqual(['缝制中', '后整中', '已完成', '未知']);
  });
});

describe('painting of a cancelled card', () => {
  const ends = (s: { x1: number; x2: number }) => [s.x1, s.x2];

  it('frames a 200 × 80 card: 26 dashes on top from 10.5 to 189.5, the right and bottom edges', () => {
    // The straight top runs from 10.5 to 189.5, a length of 179. A dash starts every 7, so the
    // 26th starts at 10.5 + 25 × 7 = 185.5 and just fits its 4.
    const frame = dashedFrame(200, 80, 10, 4);
    expect(frame.top).toHaveLength(26);
    expect(ends(frame.top[0]!)).toEqual([10.5, 14.5]);
    expect(frame.top.at(-1)!.x1).toBeCloseTo(185.5, 10);
    expect(frame.top.at(-1)!.x2).toBeCloseTo(189.5, 10);
    expect(frame.top.every((s) => s.y1 === 0.5 && s.y2 === 0.5)).toBe(true);
    expect([frame.right[0]!.y1, frame.right.at(-1)!.y2]).toEqual([10.5, 69.5]);
    expect(frame.right.every((s) => s.x1 === 199.5)).toBe(true);
    // The bottom edge is drawn from right to left, following the right edge downwards, so its
    // first x is the larger one.
    expect([frame.bottom[0]!.x1, frame.bottom.at(-1)!.x2]).toEqual([189.5, 10.5]);
  });

  it('cuts the last dash at the end and draws nothing under half a pixel', () => {
    // Dashes are 4 long with gaps of 3. The second starts at 7 and would reach 11, so it is cut at
    // 10.
    expect(dashes(0, 0, 10, 0).map(ends)).toEqual([
      [0, 4],
      [7, 10],
    ]);
    expect(dashes(0, 0, 0.4, 0)).toEqual([]);
  });

  it('hatches from −H to W + H, 7 apart, at 45 degrees', () => {
    const lines = hatchLines(20, 10);
    // The starts run from −10 in steps of 7 up to 25, as the next, 32, would lie beyond 20 + 10.
    // Starting left of the card lets the slanted lines reach its lower left corner.
    expect(lines.map((l) => l.x1)).toEqual([-10, -3, 4, 11, 18, 25]);
    expect(lines.every((l) => l.x2 - l.x1 === 10 && l.y1 === 0 && l.y2 === 10)).toBe(true);
  });

  it('rounds only the bar’s left corners, scaled down to fit a narrow bar', () => {
    // The bar is 4 wide, so a radius of 10 is reduced to 4, while the radius of 2 in the next case
    // fits and is kept.
    expect(accentBarPath(80, 10, 4)).toBe('M 4 0 H 4 V 80 H 4 A 4 4 0 0 1 0 76 V 4 A 4 4 0 0 1 4 0 Z');
    expect(accentBarPath(80, 2, 4)).toBe('M 2 0 H 4 V 80 H 2 A 2 2 0 0 1 0 78 V 2 A 2 2 0 0 1 2 0 Z');
  });
});
