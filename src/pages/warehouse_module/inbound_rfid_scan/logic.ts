/*
 * Counts one inbound line from RFID reads and manual presses, then saves the count and closes the
 * page with the result. The scan frame runs the reader and hands each read to
 * `#processScanResult`, which shows a banner and adds matching reads to the same tally that the
 * plus and minus buttons change. Completing asks for confirmation, stops the reader and saves, in
 * that order. While a save is running, the tally accepts neither reads nor presses.
 */
import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import type { RfidTagInfo } from '../../../services/rfid/rfid_service';
import { lineBanner, RfidScanFrame, ScanBanner } from '../../../widgets/scan_engine';
import { confirmInboundCount, readInboundLine, saveInboundCount } from '../inbound_common/inbound_line';
import { InboundRfidScanState } from './state';

/** Counting one inbound line with the RFID reader and by hand, confirmed before saving. */
export class InboundRfidScanLogic extends Logic<InboundRfidScanState> {
  readonly state = new InboundRfidScanState();
  /**
   * With this policy a new banner closes whatever dialog is on top, the power dialog included.
   */
  readonly banner = new ScanBanner({ policy: 'topmost' });
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  // The reader is released when the page closes: the next RFID page initialises it again.
  readonly frame = new RfidScanFrame({
    state: this.state.rfid,
    cleanup: 'dispose',
    onTag: ({ identity }, tag) => this.#processScanResult(identity, tag),
    onChange: () => this.update(),
  });

  override onInit(): void {
    // The line is read before the reader starts, because its SKU id decides whether a read
    // matches.
    this.state.line = readInboundLine(this.args);
    void this.frame.initialize();
  }

  override onClose(): void {
    this.frame.close();
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  /** A read counts when its identity equals the line's SKU id; neither may be empty. */
  validateTidForProduct(identity: string): boolean {
    // Both empty checks matter: without them a tag with no identity would match a line with no SKU
    // id.
    const sku = this.state.line.productSkuId;
    return identity !== '' && sku !== '' && identity === sku;
  }

  #processScanResult(identity: string, tag: RfidTagInfo): void {
    const matched = this.validateTidForProduct(identity);
    // Shown for a mismatch too, and during a save, so each read that arrives gets an answer even
    // when it is not counted.
    this.banner.show(lineBanner('入库', this.state.line, matched, { tid: tag.tid }));
    // `#add` changes the tally, so it must come last in the condition, after the match and the
    // busy check.
    if (matched && !this.isSubmitting && this.#add(identity)) this.scheduleUpdate();
  }

  #add(identity: string): boolean {
    // When the tally does not take the identity, the status line stays as it was.
    if (!this.state.scannedTags.add(identity)) return false;
    this.state.rfid.statusText = `扫描到标签 TID: ${identity.length > 8 ? identity.slice(0, 8) : identity}`;
    return true;
  }

  increaseQuantity(): void {
    if (this.isSubmitting) return;
    // The time makes the identity distinct from scanned ones, so minus can take manual counts back
    // separately. Presses within one millisecond share an identity.
    this.#add(`MANUAL_${Date.now()}`);
    this.update();
  }

  decreaseQuantity(): void {
    if (this.isSubmitting) return;
    // The text changes only if something was lowered; an empty tally leaves it alone.
    if (this.state.scannedTags.reduceLast())
      this.state.rfid.statusText = `当前扫描数量: ${this.state.addedQuantity}`;
    this.update();
  }

  showPowerSettingDialog(): Promise<void> {
    return this.frame.showPowerDialog('topmost');
  }

  async completeScanning(): Promise<void> {
    const { line } = this.state;
    if (!this.state.hasScannedData) {
      overlay.of(this).toast('请先扫描 RFID 标签添加数量');
      return;
    }
    if (this.isSubmitting) return;
    const confirmed = await confirmInboundCount(
      this,
      `确认本次 RFID 扫描入库数量：${this.state.addedQuantity}`,
    );
    // The page may have been closed while the dialog was open, in which case nothing is saved even
    // after a yes.
    if (!confirmed || this.isClosed) {
      this.update();
      return;
    }
    // The busy flag covers both stopping the reader and saving. If the save fails, the page stays
    // open with its tally kept, so completing can be tried again.
    await this.busy.runExclusive('submit', async () => {
      await this.frame.stopScanning();
      try {
        const result = await saveInboundCount(this, line, this.state.addedQuantity);
        nav.backFrom<'/inbound_rfid_scan'>(this, result);
      } catch {
        // The HTTP layer has shown the toast; reading stays stopped until the trigger key.
      }
    });
  }
}
