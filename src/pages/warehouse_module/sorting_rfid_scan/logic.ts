/*
 * Counts sorted pieces from RFID reads for one sorting order and closes the page once every line
 * is sorted. A tag passed on by the frame is matched against the loaded lines, shown in the banner
 * and, if a line matched, sent as an increment through the shared sorting functions. Those
 * functions act on the page through the host object, which sets the status, redraws, tells whether
 * the page is closed and reports that all is sorted. The subscription to settlements made in
 * onInit is ended in onClose, together with the frame.
 */
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import type { RfidTagInfo } from '../../../services/rfid/rfid_service';
import { errorText, Log } from '../../../utils/log/log';
import { RfidScanFrame, ScanBanner } from '../../../widgets/scan_engine';
import {
  followSortingSettlements,
  hasSortingIds,
  loadSortingOrder,
  MISSING_IDS,
  matchSortingLine,
  type SortingLine,
  type SortingPageHost,
  sendSortingIncrement,
} from '../sorting_common/sorting_order';
import { SortingRfidScanState } from './state';

/** What the page closes with once every line is sorted; its opener reloads. */
export interface SortingRfidScanResult {
  refresh: true;
}

/** The name of a line wherever this page shows one. */
export const rfidSortingLineName = (line: SortingLine) =>
  line.productName || line.productSkuCode || line.productSkuId || '未知商品';

export class SortingRfidScanLogic extends Logic<SortingRfidScanState> {
  /**
   * Must stay above frame, whose initializer reads this.state.rfid; class fields are initialized
   * in source order.
   */
  readonly state = new SortingRfidScanState();
  readonly banner = new ScanBanner({ policy: 'own' });
  readonly frame = new RfidScanFrame({
    state: this.state.rfid,
    cleanup: 'dispose',
    onTag: ({ identity }, tag) => this._processScanResult(identity, tag),
    onChange: () => this.update(),
  });
  readonly #host: SortingPageHost = {
    routeId: this.routeId,
    // Writes into the same RfidFrameState that the frame was given, so counting messages and the
    // reader's messages share one status line and the later one shows.
    setStatus: (text) => {
      this.state.rfid.statusText = text;
    },
    update: () => this.update(),
    lineName: rfidSortingLineName,
    isClosed: () => this.isClosed,
    allSorted: () => this._autoReturnToSortingList(),
  };
  /**
   * Stays undefined when the ids are missing, which is why onClose calls it optionally.
   */
  #unfollow: (() => void) | undefined;

  override onInit(): void {
    // With an id missing the page is already on its way back, so settlements are not followed and
    // the reader is not started.
    if (!this._initializeFromArguments()) return;
    this.#unfollow = followSortingSettlements(this.state, this.#host);
    void this.frame.initialize();
  }

  /** Stores the three ids and starts loading; without all three the page closes at once. */
  _initializeFromArguments(): boolean {
    const args = routeArgs<'/sorting_rfid_scan'>(this.args);
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    s.outboundId = args.text('outboundId');
    s.outboundSortingId = args.text('outboundSortingId');
    if (!hasSortingIds(s)) {
      overlay.of(this).toast(MISSING_IDS);
      nav.backFrom(this);
      return false;
    }
    // Not awaited, so the order loads while the reader starts; either can finish first.
    void this._loadSortingDetail();
    return true;
  }

  override onClose(): void {
    this.#unfollow?.();
    this.frame.close();
  }

  async _loadSortingDetail(): Promise<void> {
    await loadSortingOrder(this.state, this.#host);
  }

  /** A read that passed the identity rule and the window (the frame stored its TID already). */
  _processScanResult(identity: string, tag: RfidTagInfo): void {
    try {
      const line = matchSortingLine(this.state.sortingDetails, identity);
      this._showTagDetectedDialog(tag, line);
      // A tag without a line ends at the mismatch banner. The increment is not awaited, so the
      // catch below covers only the matching and the banner.
      if (line) void this._updateSkuQuantity(line, identity);
    } catch (e) {
      Log.e(`处理 RFID 标签出错: ${errorText(e)}`);
    }
  }

  _showTagDetectedDialog(tag: RfidTagInfo, line: SortingLine | undefined): void {
    this.banner.show({
      matched: line !== undefined,
      read: { tid: tag.tid },
      productName: line ? rfidSortingLineName(line) : '',
      productSpec: line?.productSkuSpec || '无规格信息',
      mismatch: ['当前扫描的商品与分拣商品不匹配', '请扫描正确的分拣商品'],
    });
  }

  async _updateSkuQuantity(line: SortingLine, identity: string): Promise<void> {
    // Closing is reached in two ways: a true answer here, or the host's allSorted callback.
    if (await sendSortingIncrement(this.state, line, identity, this.#host)) this._autoReturnToSortingList();
  }

  showPowerSettingDialog(): Promise<void> {
    return this.frame.showPowerDialog();
  }

  /** Every line is sorted: stop reading and close with {"refresh": true}. */
  _autoReturnToSortingList(): void {
    // Keeps a late call from navigating back once the page is closed.
    if (this.isClosed) return;
    void this.frame.stopScanning();
    nav.backFrom<'/sorting_rfid_scan'>(this, { refresh: true } satisfies SortingRfidScanResult);
  }
}
