/*
 * Checks the QR encoder by reading its output back with a separate decoder: a matrix from
 * QrcodeRenderer is painted into RGBA pixels by rasterize, and jsQR must return the original text.
 * formatLevel takes the error-correction level from the modules themselves, because QrMatrix has
 * no field for it. The SVG path is checked on a hand-made 3 by 3 matrix, with no encoder involved.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { FakeQrCodeRenderer, isDark, QrcodeRenderer, type QrMatrix, qrModulesPath } from './qr_code';

/** The symbol as an RGBA picture: `scale` pixels a module, four modules of quiet zone. */
function rasterize(matrix: QrMatrix, scale = 4): { data: Uint8ClampedArray; side: number } {
  // The quiet zone adds four modules at both ends, so version 1 at scale 4 gives (21 + 8) * 4 =
  // 116 pixels a side.
  const side = (matrix.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      // The bounds are tested before isDark because its flat index would read column -1 of row 1
      // as the last module of row 0.
      if (row < 0 || col < 0 || row >= matrix.size || col >= matrix.size || !isDark(matrix, row, col))
        continue;
      // Only red, green and blue drop to 0; alpha keeps its 255, so the pixel stays opaque.
      data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

/** The error-correction level written in the symbol's format information (the copy beside the top-left finder). */
function formatLevel(matrix: QrMatrix): string {
  // Bit i comes from the i-th row listed, in column 8. Row 6 is skipped because the timing pattern
  // crosses there; the last seven rows (14 to 20 in version 1) give bits 8 to 14.
  const rows = [0, 1, 2, 3, 4, 5, 7, 8, ...Array.from({ length: 7 }, (_, i) => matrix.size - 7 + i)];
  let bits = 0;
  rows.forEach((row, i) => {
    if (isDark(matrix, row, 8)) bits |= 1 << i;
  });
  // The XOR undoes the fixed mask on format information, leaving the level in the top two of 15
  // bits. Level L is stored as 11, and 11 ^ 10 = 01 picks index 1.
  const level = ((bits ^ 0b101010000010010) >> 13) & 0b11;
  return ['M', 'L', 'H', 'Q'][level] ?? '?';
}

describe('QrcodeRenderer', () => {
  // 17 bytes fill version 1 exactly at level L (level M would need version 2); 32 fill version 2.
  it.each([
    ['1798234659871234567', 1],
    ['emp-7f3a9c21d04b5', 1],
    ['emp-7f3a9c21d04b5x', 2],
    ['0e6d9a6c-3f1b-4c2e-9a57-1f0c2d3e', 2],
    ['0e6d9a6c-3f1b-4c2e-9a57-1f0c2d3e4b5a', 3],
  ])(
    'encodes %j at level L in version %i, and the symbol reads back as the same text',
    async (id, version) => {
      const matrix = await new QrcodeRenderer().encode(id);
      expect([matrix.version, matrix.size, matrix.modules.length]).toEqual([
        version,
        17 + 4 * version,
        (17 + 4 * version) ** 2,
      ]);
      expect(formatLevel(matrix)).toBe('L');
      const { data, side } = rasterize(matrix);
      expect(jsQR(data, side, side)?.data).toBe(id);
    },
  );

  it('keeps the text exactly, spaces and non-Latin text included', async () => {
    const id = ' 员工 42 ';
    const { data, side } = rasterize(await new QrcodeRenderer().encode(id));
    expect(jsQR(data, side, side)?.data).toBe(id);
  });

  it('fails for a text no version holds', async () => {
    // Version 40, the largest, holds 2953 bytes at level L, so 3000 lowercase letters cannot fit.
    await expect(new QrcodeRenderer().encode('x'.repeat(3000))).rejects.toThrow();
  });
});

describe('qrModulesPath', () => {
  it('draws each run of dark modules in a row as one rectangle', () => {
    // Row 0: dark, dark, light; row 1: light, dark, dark; row 2: dark, light, dark.
    const modules = [true, true, false, false, true, true, true, false, true];
    expect(qrModulesPath({ size: 3, version: 1, modules })).toBe(
      'M0 0h2v1h-2zM1 1h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z',
    );
  });

  it('the fake records the texts it was asked for', async () => {
    const fake = new FakeQrCodeRenderer();
    await fake.encode('a');
    expect(fake.texts).toEqual(['a']);
  });
});
