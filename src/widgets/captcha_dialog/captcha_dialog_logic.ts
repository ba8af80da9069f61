import { GatewayCentralV1VerifyCaptchaReq } from '../../api/src/model/gateway_central_v1_verify_captcha_req';
import { Logic } from '../../core/logic';
import { overlay } from '../../core/overlay';
import { Http } from '../../http/http';
import { userMessageOf } from '../../http/user_message';
import { Log } from '../../utils/log/log';
import { SlideCaptchaData } from './slide_captcha_logic';

/** Overlay tag of the captcha dialog. */
export const CAPTCHA_DIALOG_TAG = 'captcha_dialog';

/** What a passed captcha hands back: its key and the answer the backend accepted. */
export interface CaptchaVerifyResult {
  captchaKey: string;
  /** x and y as decimal integers joined by ",", e.g. "137,42". */
  captchaPoint: string;
}

/** The answer text the backend and the login request both receive. */
export function captchaPoint(x: number, y: number): string {
  return `${x},${y}`;
}

class EmptyCaptchaError extends Error {
  constructor() {
    super('验证码数据为空');
  }
}

function failureText(error: unknown): string {
  if (error instanceof EmptyCaptchaError) return error.message;
  return userMessageOf(error);
}

export class CaptchaDialogState {
  captchaData: SlideCaptchaData | undefined = undefined;
  message = '';
  isLoading = false;
}

/**
 * The captcha dialog's behaviour: fetch a puzzle, send the answer, close with the result. The
 * client never judges the answer; the backend does. Every change after a request is guarded by
 * `isShown`, because answers can arrive after the dialog closed.
 */
export class CaptchaDialogLogic extends Logic<CaptchaDialogState> {
  readonly state = new CaptchaDialogState();
  #shown = false;
  #started = false;

  get isShown(): boolean {
    return this.#shown;
  }

  /** The dialog is on screen; the first time, the first puzzle is fetched. */
  attach(): void {
    this.#shown = true;
    if (this.#started) return;
    this.#started = true;
    void this.loadCaptcha();
  }

  detach(): void {
    this.#shown = false;
  }

  async loadCaptcha(): Promise<void> {
    const s = this.state;
    if (this.#shown) {
      s.isLoading = true;
      s.message = '正在加载验证码...';
      this.update();
    }
    try {
      const reply = await Http.of(this).iamApi.iAMGetCaptcha();
      const c = reply.data;
      if (c === null || c === undefined) throw new EmptyCaptchaError();
      s.captchaData = SlideCaptchaData.fromRaw(
        c.key ?? '',
        c.imageBase64 ?? '',
        c.tileBase64 ?? '',
        c.tileX ?? 0,
        c.tileY ?? 0,
        c.titleWidth ?? 60,
        c.titleHeight ?? 60,
      );
      s.message = '';
    } catch (e) {
      // The screen gets the user's words; the client's technical description goes to the log.
      if (!(e instanceof EmptyCaptchaError)) Log.e(`加载验证码失败: ${String(e)}`);
      s.message = `加载验证码失败：${failureText(e)}`;
    }
    s.isLoading = false;
    if (this.#shown) this.update();
  }

  /** The slider's verify event: true when the backend accepted the position. */
  async verifyCaptcha(x: number, y: number, onReset: () => void): Promise<boolean> {
    const data = this.state.captchaData;
    if (!data || !this.#shown) return false;
    try {
      await Http.of(this).iamApi.iAMVerifyCaptcha(
        new GatewayCentralV1VerifyCaptchaReq({ key: data.key, point: captchaPoint(x, y) }),
      );
    } catch {
      // The error hook has shown the backend's message; a rejected answer needs a new puzzle.
      if (this.#shown) {
        onReset();
        void this.loadCaptcha();
      }
      return false;
    }
    if (this.#shown) this.returnResult(x, y);
    return true;
  }

  returnResult(x: number, y: number): void {
    const data = this.state.captchaData;
    if (!data) return;
    const result: CaptchaVerifyResult = { captchaKey: data.key, captchaPoint: captchaPoint(x, y) };
    overlay.of(this).close(CAPTCHA_DIALOG_TAG, result);
  }

  closeCaptcha(): void {
    overlay.of(this).close(CAPTCHA_DIALOG_TAG);
  }
}
