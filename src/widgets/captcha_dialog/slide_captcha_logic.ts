import { Logic } from '../../core/logic';
import { Log } from '../../utils/log/log';

/** One puzzle: the pictures and where the tile sits vertically. */
export class SlideCaptchaData {
  constructor(
    readonly key: string,
    /** Where the backend placed the tile horizontally; the view never uses it (the backend judges). */
    readonly tileX: number,
    readonly tileY: number,
    readonly backgroundBase64: string,
    readonly tileBase64: string,
  ) {}

  /** Builds a puzzle from the reply's integers; the tile size is fixed by the view's config, so it is not kept. */
  static fromRaw(
    key: string,
    backgroundBase64: string,
    tileBase64: string,
    tileX: number,
    tileY: number,
    _tileWidth: number,
    _tileHeight: number,
  ): SlideCaptchaData {
    return new SlideCaptchaData(key, tileX, tileY, backgroundBase64, tileBase64);
  }
}

/** The look of the slider. Units are CSS pixels, deliberately not scaled: one unit is one picture pixel. */
export class SlideCaptchaConfig {
  readonly width: number = 300;
  readonly height: number = 220;
  readonly tileWidth: number = 60;
  readonly tileHeight: number = 60;
  readonly spacing: number = 10;
  readonly trackInset: number = 10;
  readonly hintText: string = '请拖动滑块完成验证';
  readonly iconSize: number = 16;

  constructor(values: Partial<SlideCaptchaConfig> = {}) {
    Object.assign(this, values);
  }

  /** How far the knob and the tile travel. */
  get maxPosition(): number {
    return this.width - this.tileWidth;
  }
}

/** The owner's callbacks. `onVerify` answers true when the position passed. */
export interface SlideCaptchaEvents {
  onRefresh?: () => void;
  onClose?: () => void;
  onVerify?: (x: number, y: number, onReset: () => void) => Promise<boolean>;
}

/** Length of one run of the result animation. */
export const SLIDE_ANIMATION_MS = 300;
/** How long a rejected answer stays on screen between the two animation runs. */
export const FAILURE_PAUSE_MS = 1000;

const DATA_URI_PREFIX = /data:image\/[^;]+;base64,/;

/**
 * Decodes a picture text: the first data URI prefix is removed wherever it stands, the rest must be
 * base64 (standard or URL-safe alphabet). Throws on anything else.
 */
export function decodePictureBase64(text: string): Uint8Array {
  const body = text.replace(DATA_URI_PREFIX, '');
  if (!/^[A-Za-z0-9+/\-_]*={0,2}$/.test(body) || body.length % 4 === 1) {
    throw new Error('Invalid base64 picture data');
  }
  const binary = atob(body.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Rounds halves away from zero; a value that is no finite number cannot become an integer. */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot round ${value} to an integer`);
  return Math.sign(value) * Math.round(Math.abs(value));
}

export class SlideCaptchaState {
  position = 0;
  isSuccess = false;
  isFailed = false;
  isVerifying = false;
  /** Where the result animation is heading: 1 while the result shows, 0 at rest. */
  animationTarget: 0 | 1 = 0;
  backgroundBytes: Uint8Array | undefined = undefined;
  tileBytes: Uint8Array | undefined = undefined;
}

/**
 * The slider's behaviour without a DOM: dragging, asking the owner, and the timed result display.
 * Every delayed step checks that the view is still shown before touching the state.
 */
export class SlideCaptchaLogic extends Logic<SlideCaptchaState> {
  readonly state = new SlideCaptchaState();
  #shown = false;
  #data: SlideCaptchaData | undefined;
  #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly config: SlideCaptchaConfig,
    private readonly events: () => SlideCaptchaEvents,
  ) {
    super();
  }

  get data(): SlideCaptchaData | undefined {
    return this.#data;
  }

  get isShown(): boolean {
    return this.#shown;
  }

  get isIdle(): boolean {
    const s = this.state;
    return !s.isSuccess && !s.isFailed && !s.isVerifying;
  }

  /** The view is on screen. */
  attach(): void {
    this.#shown = true;
  }

  /** The view left the screen: pending steps are dropped. */
  detach(): void {
    this.#shown = false;
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
  }

  /** A puzzle from the owner; a different record than before decodes its pictures and starts over. */
  setData(data: SlideCaptchaData): void {
    if (data === this.#data) return;
    const first = this.#data === undefined;
    this.#data = data;
    this.initializeImages();
    if (first) this.update();
    else this.reset();
  }

  initializeImages(): void {
    const data = this.#data;
    const s = this.state;
    s.backgroundBytes = undefined;
    s.tileBytes = undefined;
    if (!data) return;
    try {
      if (data.backgroundBase64 !== '') s.backgroundBytes = decodePictureBase64(data.backgroundBase64);
      if (data.tileBase64 !== '') s.tileBytes = decodePictureBase64(data.tileBase64);
    } catch (e) {
      Log.d(`Error decoding images: ${e}`);
    }
  }

  /** Back to the start: position 0, idle, animation at rest. */
  reset(): void {
    if (!this.#shown) return;
    this.#cancelTimers();
    const s = this.state;
    s.position = 0;
    s.isSuccess = false;
    s.isFailed = false;
    s.isVerifying = false;
    s.animationTarget = 0;
    this.update();
  }

  /** The refresh icon. */
  refresh(): void {
    this.reset();
    this.events().onRefresh?.();
  }

  /** The close icon. */
  close(): void {
    this.events().onClose?.();
  }

  panStart(): void {}

  /** Horizontal drag movement in CSS pixels; only while idle. */
  panUpdate(dx: number): void {
    if (!this.isIdle) return;
    const next = this.state.position + dx;
    this.state.position = Math.min(Math.max(next, 0), this.config.maxPosition);
    this.update();
  }

  panEnd(): void {
    if (!this.isIdle) return;
    this.state.isVerifying = true;
    this.update();
    void this.validateSlide();
  }

  async validateSlide(): Promise<void> {
    const s = this.state;
    try {
      const x = roundHalfAwayFromZero(s.position);
      const y = roundHalfAwayFromZero(this.#data?.tileY ?? Number.NaN);
      const onVerify = this.events().onVerify;
      if (!onVerify) throw new Error('No verification handler');
      const passed = await onVerify(x, y, () => this.reset());
      if (!this.#shown) return;
      s.isVerifying = false;
      if (passed) {
        s.isSuccess = true;
        s.animationTarget = 1;
        this.update();
      } else {
        s.isFailed = true;
        s.animationTarget = 1;
        this.update();
        this.#after(SLIDE_ANIMATION_MS + FAILURE_PAUSE_MS, () => {
          s.animationTarget = 0;
          this.update();
          this.#after(SLIDE_ANIMATION_MS, () => {
            s.position = 0;
            s.isFailed = false;
            this.update();
          });
        });
      }
    } catch (e) {
      if (!this.#shown) return;
      s.isVerifying = false;
      s.isFailed = true;
      this.update();
      Log.d(`Validation error: ${e}`);
    }
  }

  #after(ms: number, step: () => void): void {
    const t = setTimeout(() => {
      this.#timers.delete(t);
      if (this.#shown) step();
    }, ms);
    this.#timers.add(t);
  }

  #cancelTimers(): void {
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
  }
}
