/*
 * Checks the three counting rules by their numbers and by what each change answers: a capped
 * count, a capped set of identities, and counts per SKU spread over order lines. The SKU table
 * runs one path for each case: build the lines, read the same SKU repeatedly, then compare the
 * count, the split over the lines and the completion.
 */
import { describe, expect, it } from 'vitest';
import { CappedCounter, CappedIdentitySet, SkuCountMap } from './counters';

describe('CappedCounter', () => {
  // Columns are cap, increases, final count, text and progress. A cap below 1 counts as full
  // progress, which avoids dividing by 0 or a negative cap, while the text still prints the cap as
  // given: '0/-1'.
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
    // The elements run in order against one set. The second 'SKU' fails as a duplicate; the second
    // manual entry fails because the cap of 2 is already reached, not because 5 is taken.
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
    // MANUAL_1 is taken, so the same time moves on to MANUAL_2.
    s.addManual(1);
    expect([...s.entries]).toEqual(['SKU', 'MANUAL_1', 'MANUAL_2']);
    // Removal follows insertion order, so the manual entries go first and 'SKU' last. The fourth
    // call, below, finds the set empty and answers false.
    s.removeLast();
    s.removeLast();
    s.removeLast();
    expect([s.count, s.removeLast(), s.add('SKU')]).toEqual([0, false, true]);
  });
});

describe('SkuCountMap', () => {
  type Q = [string | undefined, number] | [string, number, 'unsendable'];
  // A pair without the flag becomes a line that can be sent.
  const lines = (...q: Q[]) =>
    q.map(([skuId, quantity, flag]) => ({ skuId, quantity, sendable: flag !== 'unsendable' }));

  // Lines of one SKU share a count up to the quantities of those that can be sent; each line shows
  // the part it ships, never beyond its own quantity, and the map completes only when every line
  // has its own quantity.
  it.each<[string, Q[], number, number[], number[], boolean]>([
    [
      '3 + 2 stop at 5, not at the first line’s 3',
      [
        ['A', 3],
        ['A', 2],
      ],
      9,
      [5],
      [3, 2],
      true,
    ],
    [
      '2 + 3 stop at 5 and complete',
      [
        ['A', 2],
        ['A', 3],
      ],
      9,
      [5],
      [2, 3],
      true,
    ],
    [
      '2 + 3 at 3: the second line holds 1 of 3',
      [
        ['A', 2],
        ['A', 3],
      ],
      3,
      [3],
      [2, 1],
      false,
    ],
    [
      '1 + 1 + 1 at 2',
      [
        ['A', 1],
        ['A', 1],
        ['A', 1],
      ],
      2,
      [2],
      [1, 1, 0],
      false,
    ],
    [
      'a line with nothing left takes none',
      [
        ['A', 0],
        ['A', 2],
      ],
      4,
      [2],
      [0, 2],
      true,
    ],
    [
      'a line without a SKU id takes none',
      [
        ['A', 1],
        [undefined, 2],
      ],
      3,
      [1],
      [1, 0],
      false,
    ],
    [
      'a line that cannot be sent, first: the cap is the other’s 3',
      [
        ['A', 2, 'unsendable'],
        ['A', 3],
      ],
      9,
      [3],
      [0, 3],
      false,
    ],
    [
      'a line that cannot be sent, last',
      [
        ['A', 3],
        ['A', 2, 'unsendable'],
      ],
      9,
      [3],
      [3, 0],
      false,
    ],
    [
      'a line that cannot be sent, between two: 3 + 1, neither beyond its own',
      [
        ['A', 3],
        ['A', 2, 'unsendable'],
        ['A', 1],
      ],
      9,
      [4],
      [3, 0, 1],
      false,
    ],
    ['the SKU’s only line cannot be sent: nothing is counted', [['A', 2, 'unsendable']], 3, [0], [0], false],
  ])('%s', (_, q, reads, counts, shares, complete) => {
    const m = new SkuCountMap(lines(...q));
    // Reads past the cap change nothing, so 9 reads of 3 + 2 pieces still leave 5.
    for (let i = 0; i < reads; i++) m.add('A');
    expect([[m.countOf('A')], m.shares(), m.isAllCompleted]).toEqual([counts, shares, complete]);
    // Quantities include lines that cannot be counted, so those keep the map incomplete. For 2 + 3
    // at 3 reads the shares are 2 and 1, which leaves 5 - 3 = 2.
    expect(m.totalRemaining).toBe(q.reduce((n, [, x]) => n + x, 0) - shares.reduce((n, x) => n + x, 0));
  });

  it('answers counted up to the cap of all lines, then full', () => {
    const m = new SkuCountMap(lines(['A', 2], ['A', 3]));
    const results = [1, 2, 3, 4, 5, 6].map(() => m.add('A'));
    // The cap is 2 + 3 = 5, so the fifth read is the last one counted.
    expect(results[4]).toEqual({ kind: 'counted', count: 5, cap: 5 });
    expect(results[5]).toEqual({ kind: 'full', cap: 5 });
  });

  it('keeps seeded counts as given: above the cap, for no line, skipping non-integers', () => {
    const m = new SkuCountMap(lines(['A', 5], [undefined, 2]));
    // The string '3' and the fraction 1.5 are dropped; Z stays although no line has it.
    m.seed({ A: 7, Z: 2, B: '3', C: 1.5 });
    expect(m.snapshot()).toEqual(
      new Map([
        ['A', 7],
        ['Z', 2],
      ]),
    );
    // The total counted is 7 + 2 = 9, Z included. The line for A takes only 5 of its 7, and the
    // line without a SKU id keeps its 2 pieces remaining.
    expect([m.totalCounted, m.totalRemaining, m.shares()]).toEqual([9, 2, [5, 0]]);
    expect(m.add('A').kind).toBe('full');
    // The line is looked up before the cap, so Z answers noLine despite its count of 2.
    expect(m.add('Z').kind).toBe('noLine');
  });

  it('fills every line with a seeded count above all of them, and no line beyond its own', () => {
    const m = new SkuCountMap(lines(['A', 2], ['B', 1], ['A', 3]));
    // A's 7 gives 2 to the first line and 3 to the third; the 2 left over go to no line's share.
    m.seed({ A: 7, B: 1 });
    expect([m.shares(), m.isAllCompleted]).toEqual([[2, 1, 3], true]);
  });

  it('caps a SKU at 999 however many pieces its lines hold', () => {
    const m = new SkuCountMap(lines(['A', 600], ['A', 600]));
    // The lines add up to 1200, but the cap stays 999, so 998 leaves room for exactly one more.
    m.seed({ A: 998 });
    expect([m.capOf('A'), m.add('A'), m.add('A')]).toEqual([
      999,
      { kind: 'counted', count: 999, cap: 999 },
      { kind: 'full', cap: 999 },
    ]);
  });

  it('has nothing to complete without lines', () => {
    const m = new SkuCountMap([]);
    // Nothing remains here either, so completion also requires a total quantity above 0.
    expect([m.totalQuantity, m.isAllCompleted]).toEqual([0, false]);
  });
});
