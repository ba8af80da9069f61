import { ScannerPageLogic, type ScannerPageRules } from '../../../widgets/scanner_page/scanner_page_logic';
import type { ScanState } from './state';

const RULES: ScannerPageRules = {
  // An empty text is still a code read: the page returns it.
  accepts: (text): text is string => text !== undefined,
  imageFormats: undefined,
  noCodeToast: '请上传包含条形码的图片',
  failureToast: '错误',
};

/** The barcode scanner: closes with the first code's text; no sound. */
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
