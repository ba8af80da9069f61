import { Logic } from '../../../core/logic';
import { routeArgs } from '../../../core/route_args';
import { capturePixelRatio } from '../../../platform/capture';
import { qrCodeRenderer, shareSheet } from '../../../platform/platform';
import { Log } from '../../../utils/log/log';
import { LineStaffQrState } from './state';

export const SHARE_TEXT = '员工登录二维码';
const FILE_BASE_NAME = '员工二维码';
// Lets the button's spinner paint before the capture takes the thread.
export const CAPTURE_DELAY_MS = 80;

// Path separators, parent-folder steps and control characters would let a name steer where the
// file lands (or break the share target's file handling).
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it matches
const UNSAFE_NAME_PART = /[/\\\u0000-\u001f\u007f-\u009f]|\.{2,}/g;

/** The shared image's file name: "员工二维码_<name>.png", or "员工二维码.png" without a name. */
export function qrShareFileName(realname: string | undefined): string {
  const name = (realname ?? '').trim().replace(UNSAFE_NAME_PART, '_').trim();
  return name === '' ? `${FILE_BASE_NAME}.png` : `${FILE_BASE_NAME}_${name}.png`;
}

/** Captures the laid-out card at a pixel ratio as PNG bytes; null when nothing came out. */
export type QrCardCapture = (pixelRatio: number) => Promise<Blob | null>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class LineStaffQrLogic extends Logic<LineStaffQrState> {
  readonly state = new LineStaffQrState();

  override onInit(): void {
    const args = routeArgs<'/factory/line_staff_qr'>(this.args);
    // Without arguments the page shows "参数无效" and nothing else: no toast on top of it.
    if (args.missing) {
      this.update();
      return;
    }
    this.state.employeeId = args.text('employeeId');
    this.state.realname = args.optionalText('realname');
    this.update();
    if (this.state.employeeId !== '') void this.encode(this.state.employeeId);
  }

  private async encode(content: string): Promise<void> {
    try {
      const matrix = await qrCodeRenderer().encode(content);
      this.state.qrMatrix = matrix;
      this.update();
    } catch (e) {
      Log.e(e);
    }
  }

  /** Makes a PNG of the card and hands it to the share sheet; one share at a time. */
  async shareQrImage(capture: QrCardCapture | null): Promise<void> {
    const { state } = this;
    if (state.employeeId === '' || state.isSharing || !capture) return;
    state.isSharing = true;
    this.update();
    try {
      await delay(CAPTURE_DELAY_MS);
      if (this.isClosed) return;
      const png = await capture(capturePixelRatio(globalThis.devicePixelRatio ?? 1));
      if (!png || png.size === 0) return;
      const file = new File([png], qrShareFileName(state.realname), { type: 'image/png' });
      // Shared, dismissed or downloaded: the page goes on the same way.
      await shareSheet().shareFile(file, SHARE_TEXT);
    } catch (e) {
      Log.e(e);
    } finally {
      state.isSharing = false;
      this.update();
    }
  }
}
