import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import type { RfidTagInfo } from '../../../services/rfid/rfid_service';
import { CappedIdentitySet, lineBanner, RfidScanFrame, ScanBanner } from '../../../widgets/scan_engine';
import {
  type OutboundLine,
  OutboundSaver,
  openOutboundLine,
  remainingOf,
} from '../outbound_scan_common/outbound_line';
import { OutboundRfidScanState } from './state';

/** Picking one outbound detail line with the RFID reader and by hand, confirmed before saving. */
export class OutboundRfidScanLogic extends Logic<OutboundRfidScanState> {
  readonly state = new OutboundRfidScanState();
  readonly banner = new ScanBanner({ policy: 'own' });
  /** 'submit' from the confirmation until the save request ended. */
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  readonly #saver = new OutboundSaver();
  // The reader stays initialised when the page closes: the outbound detail page opens this one again.
  readonly frame = new RfidScanFrame({
    state: this.state.rfid,
    cleanup: 'keepReader',
    onTag: ({ identity }, tag) => this.#processScanResult(identity, tag),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const line = openOutboundLine(this, this.args);
    if (!line) return;
    this.state.line = line;
    this.state.scannedTags = new CappedIdentitySet(remainingOf(line));
    void this.frame.initialize();
  }

  override onClose(): void {
    this.frame.close();
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  get canSubmit(): boolean {
    return this.state.scannedTags.count > 0 && !this.isSubmitting;
  }

  /** A matching identity equals the line's SKU id; neither may be empty. */
  validateTidForProduct(identity: string): boolean {
    const sku = this.state.line.productSkuId;
    return identity !== '' && sku !== '' && identity === sku;
  }

  #processScanResult(identity: string, tag: RfidTagInfo): void {
    const matched = this.validateTidForProduct(identity);
    this.banner.show(lineBanner('出库', this.state.line, matched, { tid: tag.tid }));
    if (matched && !this.isSubmitting && this.state.scannedTags.add(identity)) this.scheduleUpdate();
  }

  increaseQuantity(): void {
    if (this.isSubmitting) return;
    if (this.state.scannedTags.addManual(Date.now())) this.update();
  }

  decreaseQuantity(): void {
    if (this.isSubmitting) return;
    if (this.state.scannedTags.removeLast()) this.update();
  }

  async completeScanning(): Promise<void> {
    const { scannedTags, line } = this.state;
    if (scannedTags.count === 0) {
      overlay.of(this).toast('请先扫描 RFID 标签添加数量');
      return;
    }
    if (this.isSubmitting) return;
    const confirmed = await overlay.of(this).confirm({
      title: '出库数量确认',
      content: `确认本次 RFID 扫描出库数量：${scannedTags.count}`,
      cancelText: '取消',
      confirmText: '确认',
    });
    if (!confirmed || this.isClosed) {
      this.update();
      return;
    }
    await this.busy.runExclusive('submit', async () => {
      await this.frame.stopScanning();
      try {
        const result = await this.#saver.save(line, scannedTags.count, () => !this.isClosed);
        if (this.isClosed) return;
        if (result.type === 'saved') nav.backFrom<'/outbound_rfid_scan'>(this, true);
        else if (result.type === 'changed') this.#takeLine(result.line);
      } catch {
        // The HTTP layer has shown the toast; the reader stays stopped until the trigger key.
      }
    });
  }

  /** The line as the backend holds it now: its remaining quantity caps the entries. */
  #takeLine(line: OutboundLine): void {
    const { scannedTags } = this.state;
    this.state.line = line;
    scannedTags.cap = remainingOf(line);
    while (scannedTags.count > Math.max(0, scannedTags.cap)) scannedTags.removeLast();
  }
}
