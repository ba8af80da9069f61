/*
 * Gives the shared scanner page logic the store's rules: which text counts as a code, which
 * formats an image is searched for, and the toasts and sounds.
 */
import { AudioService } from '../../../services/audio/audio_service';
import { ScannerPageLogic, type ScannerPageRules } from '../../../widgets/scanner_page/scanner_page_logic';
import { type ScanState, STORE_SCAN_FORMATS } from './state';

const RULES: ScannerPageRules = {
  // Non-empty text of whatever content is accepted, and the type predicate lets the caller treat
  // it as a string.
  accepts: (text): text is string => text !== undefined && text !== '',
  imageFormats: STORE_SCAN_FORMATS,
  noCodeToast: '请上传有效的条码',
  failureToast: '错误',
  // The call's result is dropped, so the scan does not wait for the sound.
  onAccepted: () => void AudioService.instance.playScanSuccessSound(),
  onRejected: () => void AudioService.instance.playScanErrorSound(),
  onFailure: () => void AudioService.instance.playScanErrorSound(),
};

/** The store's scanner: closes with the first code read; what it means is the opener's business. */
export class ScanLogic extends ScannerPageLogic<ScanState> {
  protected readonly rules = RULES;

  constructor(readonly state: ScanState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.isProcessing = false;
  }
}
