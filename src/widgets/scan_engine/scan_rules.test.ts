/*
 * Pins down the shared input rules with plain values: how a label text splits into SKU id and
 * name, which identity a tag read gets, and when a repeat is dropped. Times are passed in as
 * numbers, so no clock is faked. Each window test builds its own `ScanWindow`, because accepted
 * reads change its state and the order of calls decides the result.
 */
import { describe, expect, it } from 'vitest';
import { parseProductLabel, ScanWindow, tagIdentity } from './scan_rules';

describe('product label rule', () => {
  // One field of the wrong type rejects the whole object: with a numeric id or name, or a null id,
  // the full raw text becomes the id. An absent id gives undefined, while an empty one stays ''.
  it.each<[string, string | undefined, string | undefined]>([
    ['SKU-1', 'SKU-1', undefined],
    ['SKU-1 ', 'SKU-1 ', undefined],
    [' {"productSkuId":"S"}', ' {"productSkuId":"S"}', undefined],
    ['{"productSkuId":"S","productName":"衬衫"}', 'S', '衬衫'],
    ['{"productSkuId":"S"}', 'S', undefined],
    ['{"productName":"衬衫"}', undefined, '衬衫'],
    ['{"productSkuId":12,"productName":"衬衫"}', '{"productSkuId":12,"productName":"衬衫"}', undefined],
    ['{"productSkuId":"S","productName":5}', '{"productSkuId":"S","productName":5}', undefined],
    ['{not json}', '{not json}', undefined],
    ['{}', undefined, undefined],
    ['{"productSkuId":null}', '{"productSkuId":null}', undefined],
    ['{"productSkuId":""}', '', undefined],
  ])('%j gives id %j and name %j', (raw, skuId, name) => {
    expect(parseProductLabel(raw)).toEqual({ skuId, name });
  });

  it('takes a JSON array between braces-free brackets whole', () => {
    expect(parseProductLabel('["a"]').skuId).toBe('["a"]');
  });
});

describe('tag identity rule', () => {
  // Only the zero strings of 16 and 24 digits count as unusable; eight zeros are still taken as a
  // TID and windowed. With neither TID nor EPC, the identity is built from the time passed in.
  it.each<[string, string, string, boolean]>([
    ['E2801', 'EPC1', 'E2801', true],
    ['', 'EPC1', 'EPC1', false],
    ['0000000000000000', 'EPC1', 'EPC1', false],
    ['000000000000000000000000', 'EPC1', 'EPC1', false],
    ['00000000', 'EPC1', '00000000', true],
    ['', '', 'UNKNOWN_1700000000123', false],
  ])('tid %j epc %j → %j (windowed %s)', (tid, epc, identity, byTid) => {
    expect(tagIdentity({ tid, epc }, 1_700_000_000_123)).toEqual({ identity, byTid });
  });
});

describe('duplicate window', () => {
  // Whole seconds are truncated toward zero and compared with 2: 1999 ms gives 1 and is dropped,
  // 2000 ms gives 2 and passes. Negative differences such as -5 also stay below 2, so they are
  // dropped.
  it.each<[string, number, boolean]>([
    ['1.999 s later', 1999, false],
    ['2.000 s later', 2000, true],
    ['at once', 0, false],
    ['a clock set back 5 s', -5000, false],
    ['a clock set back 0.5 s', -500, false],
  ])('the same text %s: accepted %s', (_, dt, accepted) => {
    const w = new ScanWindow();
    expect(w.acceptText('A', 10_000)).toBe(true);
    expect(w.acceptText('A', 10_000 + dt)).toBe(accepted);
  });

  it('measures from the last accepted scan: held in view, accepted at 0, 2 and 4 s', () => {
    const w = new ScanWindow();
    const accepted = [];
    // Dropped reads leave the stored time alone. If they moved it, a text seen every 250 ms would
    // be accepted at 0 and never again.
    for (let t = 0; t <= 4500; t += 250) if (w.acceptText('A', t)) accepted.push(t);
    expect(accepted).toEqual([0, 2000, 4000]);
  });

  it('accepts A-B-A at once: it compares with the last text only', () => {
    const w = new ScanWindow();
    // B replaces the stored text, so the second A no longer equals it although only 200 ms have
    // passed.
    expect([w.acceptText('A', 0), w.acceptText('B', 100), w.acceptText('A', 200)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('stores the text before any parsing, so a label naming no SKU still opens a window', () => {
    const w = new ScanWindow();
    w.acceptText('{"productName":"x"}', 0);
    expect(w.acceptText('{"productName":"x"}', 1000)).toBe(false);
  });

  it('windows a TID: 1.5 s apart dropped, 2.5 s after the first read processed', () => {
    const w = new ScanWindow();
    const tag = { tid: 'T1', epc: 'E' };
    expect(w.acceptTag(tag, 0)?.identity).toBe('T1');
    expect(w.acceptTag(tag, 1500)).toBeUndefined();
    // Measured from 0, not from the dropped read at 1500: 2500 ms truncates to 2 and passes,
    // whereas 1000 ms would have been dropped.
    expect(w.acceptTag(tag, 2500)?.identity).toBe('T1');
  });

  it('never windows an EPC identity, and stores the TID as read', () => {
    const w = new ScanWindow();
    const tag = { tid: '0000000000000000', epc: 'SKU1' };
    // The TID repeats every 10 ms, but the identity comes from the EPC, so the window check is
    // skipped.
    expect([w.acceptTag(tag, 0), w.acceptTag(tag, 10), w.acceptTag(tag, 20)].map((r) => r?.identity)).toEqual(
      ['SKU1', 'SKU1', 'SKU1'],
    );
    expect(w.lastScannedTid).toBe('0000000000000000');
    expect(w.lastScanTime).toBe(20);
  });

  it('lets a windowed TID through at once after another tag was processed', () => {
    const w = new ScanWindow();
    w.acceptTag({ tid: 'T1', epc: '' }, 0);
    // This read stores its empty TID over "T1", so the next "T1" is no repeat.
    w.acceptTag({ tid: '', epc: 'X' }, 100);
    expect(w.acceptTag({ tid: 'T1', epc: '' }, 200)?.identity).toBe('T1');
  });
});
