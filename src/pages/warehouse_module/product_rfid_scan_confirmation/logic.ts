import { Logic } from '../../../core/logic';
import { RfidScanFrame, ScanBanner } from '../../../widgets/scan_engine';
import { ConfirmationSession, countsFromArgs } from '../product_confirmation_common/confirmation';
import { ProductRfidScanConfirmationState } from './state';

/**
 * Confirms a store order's unshipped goods with the RFID reader: every accepted read counts for
 * its SKU up to the cap; no record of which tags were counted is kept.
 */
export class ProductRfidScanConfirmationLogic extends Logic<ProductRfidScanConfirmationState> {
  readonly state = new ProductRfidScanConfirmationState(countsFromArgs(this.args));
  readonly banner = new ScanBanner({ policy: 'own' });
  readonly session = new ConfirmationSession(
    this.state.counts,
    { logic: this, setStatus: (text) => this.#setStatus(text) },
    this.banner,
    '处理 RFID 标签出错: ',
  );
  readonly frame = new RfidScanFrame({
    state: this.state.rfid,
    cleanup: 'dispose',
    onTag: ({ identity }, tag) => this.session.handle(identity, undefined, { tid: tag.tid }),
    onChange: () => this.update(),
  });

  override onInit(): void {
    void this.frame.initialize();
  }

  override onClose(): void {
    this.frame.close();
  }

  #setStatus(text: string): void {
    this.state.rfid.statusText = text;
  }

  completeScanning(): void {
    this.session.completeScanning();
  }
}
