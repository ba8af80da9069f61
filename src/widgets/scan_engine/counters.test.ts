import { describe, expect, it } from 'vitest';
import { CappedCounter, CappedIdentitySet, InFlightGuard, SkuCountMap } from './counters';

describe('CappedCounter', () => {
  it.each<[number, number, number, string, number]>([
    [6, 7, 6, '6/6', 1],
    [0, 3, 0, '0/0', 1],
    [-1, 3, 0, '0/-1', 1],
    [10, 3, 3, '3/10', 0.3],
  ])('cap %i after %i increases: %i (%s, progress %d)', (cap, times, count, text, progress) => {
    const c = new CappedCounter(cap);
    for (let i = 0; i < times; i++) c.increase();
    expect([c.count, c.progressText, c.progress]).toEqual([count, text, progress]);
  });

  it('never goes below zero', () => {
    const c = new CappedCounter(2);
    expect(c.decrease()).toBe(false);
    c.increase();
    expect([c.decrease(), c.count]).toEqual([true, 0]);
  });
});

describe('CappedIdentitySet', () => {
  it('counts an identity once and stops at the cap', () => {
    const s = new CappedIdentitySet(2);
    expect([s.add('SKU'), s.add('SKU'), s.addManual(5), s.addManual(5), s.count]).toEqual([
      true,
      false,
      true,
      false,
      2,
    ]);
  });

  it('removes the most recent entry, tag or manual, and a removed tag can count again', () => {
    const s = new CappedIdentitySet(6);
    s.add('SKU');
    s.addManual(1);
    s.addManual(1);
    expect([...s.entries]).toEqual(['SKU', 'MANUAL_1', 'MANUAL_2']);
    s.removeLast();
    s.removeLast();
    s.removeLast();
    expect([s.count, s.removeLast(), s.add('SKU')]).toEqual([0, false, true]);
  });
});

describe('SkuCountMap', () => {
  const lines = (...q: [string | undefined, number][]) => q.map(([skuId, quantity]) => ({ skuId, quantity }));

  it('shares a SKU count capped by its first line: 3 and 2 complete together at 3 of 5', () => {
    const m = new SkuCountMap(lines(['A', 3], ['A', 2]));
    const results = [1, 2, 3, 4].map(() => m.add('A').kind);
    expect(results).toEqual(['counted', 'counted', 'counted', 'full']);
    expect([m.totalCounted, m.totalQuantity, m.totalRemaining, m.isAllCompleted]).toEqual([3, 5, 0, true]);
  });

  it('stops at 2 when the first line holds 2 and the second 3: never complete', () => {
    const m = new SkuCountMap(lines(['A', 2], ['A', 3]));
    for (let i = 0; i < 5; i++) m.add('A');
    expect([m.countOf('A'), m.totalRemaining, m.isAllCompleted]).toEqual([2, 1, false]);
  });

  it('keeps seeded counts as given: above the cap, for no line, skipping non-integers', () => {
    const m = new SkuCountMap(lines(['A', 5], [undefined, 2]));
    m.seed({ A: 7, Z: 2, B: '3', C: 1.5 });
    expect(m.snapshot()).toEqual({ A: 7, Z: 2 });
    expect([m.totalCounted, m.totalRemaining, m.isLineComplete(m.lines[0]!)]).toEqual([9, 2, true]);
    expect(m.add('A').kind).toBe('full');
    expect(m.add('Z').kind).toBe('noLine');
  });

  it('has nothing to complete without lines', () => {
    const m = new SkuCountMap([]);
    expect([m.totalQuantity, m.isAllCompleted]).toEqual([0, false]);
  });
});

describe('InFlightGuard', () => {
  it('drops calls while one runs and takes the next after it ended, also after a failure', async () => {
    const g = new InFlightGuard();
    let finish: () => void = () => undefined;
    const first = g.run(() => new Promise<void>((r) => (finish = r)));
    expect(g.run(async () => undefined)).toBeUndefined();
    finish();
    await first;
    await g.run(() => Promise.reject(new Error('x')));
    expect(g.busy).toBe(false);
  });
});
