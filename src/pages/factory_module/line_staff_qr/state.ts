import type { QrMatrix } from '../../../platform/qr_code';

export class LineStaffQrState {
  /** The whole content of the code; empty when the page was opened without one. */
  employeeId = '';
  realname: string | undefined = undefined;
  /** The code's modules once encoded. */
  qrMatrix: QrMatrix | null = null;
  /** An image is being made and shared. */
  isSharing = false;
}
