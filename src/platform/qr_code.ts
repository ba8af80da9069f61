// QR code rendering: text in, module matrix out. The views draw the matrix themselves (square
// modules), so the same matrix can be laid out on screen and painted into a captured image.
//
//     const matrix = await qrCodeRenderer().encode(employeeId);
//     <QrCodeSvg matrix={matrix} size={240} padding={10} />

/** The modules of a QR symbol, row by row; `true` is a dark module. */
export interface QrMatrix {
  /** Modules per side (21 for version 1, four more per version). */
  readonly size: number;
  readonly version: number;
  readonly modules: readonly boolean[];
}

export function isDark(matrix: QrMatrix, row: number, col: number): boolean {
  return matrix.modules[row * matrix.size + col] === true;
}

export interface QrCodeRenderer {
  /**
   * The symbol holding `text` exactly, at error-correction level L in the smallest version that
   * fits. Fails when the text is too long for any version.
   */
  encode(text: string): Promise<QrMatrix>;
}

type QrcodeModule = typeof import('qrcode');

/** The encoder of the `qrcode` package, loaded on the first code so it stays out of the start-up download. */
export class QrcodeRenderer implements QrCodeRenderer {
  #lib: Promise<QrcodeModule> | undefined;

  #load(): Promise<QrcodeModule> {
    this.#lib ??= import('qrcode').then(
      (m) => ((m as { default?: QrcodeModule }).default ?? m) as QrcodeModule,
      (error: unknown) => {
        this.#lib = undefined;
        throw error;
      },
    );
    return this.#lib;
  }

  async encode(text: string): Promise<QrMatrix> {
    const lib = await this.#load();
    // No version given: the encoder picks the smallest that holds the text at this level.
    const code = lib.create(text, { errorCorrectionLevel: 'L' });
    const { size, data } = code.modules;
    return { size, version: code.version, modules: Array.from(data, (bit) => bit !== 0) };
  }
}

/** A renderer for tests: records the texts and answers a fixed pattern (no real symbol). */
export class FakeQrCodeRenderer implements QrCodeRenderer {
  readonly texts: string[] = [];
  failWith: Error | undefined;

  async encode(text: string): Promise<QrMatrix> {
    this.texts.push(text);
    if (this.failWith) throw this.failWith;
    const size = 21;
    return { size, version: 1, modules: Array.from({ length: size * size }, (_, i) => i % 2 === 0) };
  }
}

/** An SVG path drawing every dark module as a unit square, in module coordinates. */
export function qrModulesPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (!isDark(matrix, row, col)) continue;
      // Runs of dark modules in a row become one rectangle: a shorter path, no seams.
      let end = col + 1;
      while (end < matrix.size && isDark(matrix, row, end)) end++;
      parts.push(`M${col} ${row}h${end - col}v1h${col - end}z`);
      col = end - 1;
    }
  }
  return parts.join('');
}
