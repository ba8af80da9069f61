import { AudioService } from '../../../services/audio/audio_service';
import { ScannerPageLogic, type ScannerPageRules } from '../../../widgets/scanner_page/scanner_page_logic';
import type { ScanQrState } from './state';

const RULES: ScannerPageRules = {
  accepts: (text): text is string => text !== undefined && text !== '',
  imageFormats: ['qr_code'],
  noCodeToast: '请上传二维码图片',
  failureToast: '识别失败',
  onAccepted: () => void AudioService.instance.playScanSuccessSound(),
};

/** The QR scanner: closes with the first non-empty code and plays the scan success sound. */
export class ScanQrLogic extends ScannerPageLogic<ScanQrState> {
  protected readonly rules = RULES;

  constructor(readonly state: ScanQrState) {
    super();
  }
}
