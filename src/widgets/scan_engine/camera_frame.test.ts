/*
 * Checks the scan square's geometry and how a capture becomes a read.
 */
import { describe, expect, it } from 'vitest';
import { readCapture, scanWindowRect } from './camera_frame';
import { ScanWindow } from './scan_rules';

describe('camera frame', () => {
  it('puts the scan window 0.3 of the width square in the middle of the box', () => {
    // Side 0.3 × 432 = 129.6, so left is (432 - 129.6) / 2 = 151.2 and top (240 - 129.6) / 2 =
    // 55.2.
    const r = scanWindowRect(432, 240);
    expect([r.side, r.left, r.right, r.top, r.bottom].map((v) => Number(v.toFixed(1)))).toEqual([
      129.6, 151.2, 280.8, 55.2, 184.8,
    ]);
  });

  it('takes the first code of a capture and ignores captures without text', () => {
    const w = new ScanWindow();
    // Textless captures return before reaching the duplicate window.
    expect(readCapture({ barcodes: [] }, w, 0)).toBeUndefined();
    expect(readCapture({ barcodes: [{}] }, w, 0)).toBeUndefined();
    expect(readCapture({ barcodes: [{ rawValue: 'A' }, { rawValue: 'B' }] }, w, 0)).toEqual({
      rawText: 'A',
      skuId: 'A',
      name: undefined,
    });
  });
});
