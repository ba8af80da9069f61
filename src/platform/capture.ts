// Capture of a laid-out region of the screen as a PNG image.
//
//     const png = await regionCapture().capturePng(cardElement, capturePixelRatio(devicePixelRatio));
//
// The browser implementation paints the region onto a canvas itself (capture_painter.ts), from
// the layout the browser already computed; no DOM-to-image library.

export interface RegionCapture {
  /** The region of `element` at `pixelRatio` image pixels per CSS pixel, PNG-encoded; null when it has no size. */
  capturePng(element: Element, pixelRatio: number): Promise<Blob | null>;
}

export const MIN_CAPTURE_PIXEL_RATIO = 2;
export const MAX_CAPTURE_PIXEL_RATIO = 4;

/** The screen's device pixel ratio held to 2 … 4: sharp on low-density screens, bounded on dense ones. */
export function capturePixelRatio(devicePixelRatio: number): number {
  if (!Number.isFinite(devicePixelRatio)) return MIN_CAPTURE_PIXEL_RATIO;
  return Math.min(MAX_CAPTURE_PIXEL_RATIO, Math.max(MIN_CAPTURE_PIXEL_RATIO, devicePixelRatio));
}

/**
 * The browser implementation: paints the region onto a canvas itself (see `capture_painter.ts`,
 * loaded with the first capture so it stays out of the start-up download).
 */
export class CanvasRegionCapture implements RegionCapture {
  async capturePng(element: Element, pixelRatio: number): Promise<Blob | null> {
    const { paintRegionPng } = await import('./capture_painter');
    return paintRegionPng(element, pixelRatio);
  }
}

type FakeCaptureAnswer = Blob | null | Error;

/** A capture for tests: records what was asked and answers the queued results (a 1 × 1 PNG by default). */
export class FakeRegionCapture implements RegionCapture {
  readonly calls: { element: Element; pixelRatio: number }[] = [];
  readonly #answers: FakeCaptureAnswer[] = [];

  answer(...answers: FakeCaptureAnswer[]): this {
    this.#answers.push(...answers);
    return this;
  }

  async capturePng(element: Element, pixelRatio: number): Promise<Blob | null> {
    this.calls.push({ element, pixelRatio });
    const next = this.#answers.length > 0 ? this.#answers.shift() : onePixelPng();
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}

function onePixelPng(): Blob {
  const bytes = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  );
  return new Blob([bytes], { type: 'image/png' });
}
