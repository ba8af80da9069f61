/*
 * Runs a page that scans product codes against one sorting order. The route arguments supply three
 * ids, the order is loaded into `state`, and a camera read that matches a line sends an increment
 * for it, while `navigateToQuantityAdjust` changes a line through a second page. The shared
 * sorting functions work on the same `state` and call back through `#host`. Once the order is
 * complete the page closes with `true`, but that close is held back while an adjustment is in
 * progress.
 */
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import type { ScannerController } from '../../../platform/barcode_scanner';
import { errorText, Log } from '../../../utils/log/log';
import { type CameraRead, cameraInput, createQrScanner, ScanBanner } from '../../../widgets/scan_engine';
import {
  followSortingSettlements,
  hasSortingIds,
  lineToAdjust,
  loadSortingOrder,
  MISSING_IDS,
  matchSortingLine,
  SORTING_STATUS,
  type SortingLine,
  type SortingPageHost,
  sendSortingIncrement,
  settleAfterAdjustment,
  whileOpenFor,
} from '../sorting_common/sorting_order';
import type { QuantityAdjustResult } from './quantity_adjust';
import { SortingScanState } from './state';

/** The camera starts this long after the page is on screen. */
export const SORTING_SCANNER_DELAY_MS = 500;

/**
 * With `||`, an empty name gets the fallback as well as an absent one.
 */
export const sortingLineName = (line: SortingLine) => line.productName || '未知商品';

export class SortingScanLogic extends Logic<SortingScanState> {
  readonly state = new SortingScanState();
  scannerController: ScannerController | undefined;
  readonly banner = new ScanBanner({ policy: 'own' });
  /**
   * Field initializers run in order and this one reads `this.state.window` at construction, so
   * `state` has to stay declared above it.
   */
  readonly onBarcodeDetect = cameraInput(
    this.state.window,
    (read) => this._processScannedCode(read),
    () => Date.now(),
  );
  /**
   * `isClosed` is passed as a function so that shared code can ask again after an await; `routeId`
   * is read once, at construction.
   */
  readonly #host: SortingPageHost = {
    routeId: this.routeId,
    setStatus: (text) => {
      this.state.scanningStatus = text;
    },
    update: () => this.update(),
    lineName: sortingLineName,
    isClosed: () => this.isClosed,
    allSorted: () => this._autoReturnToSortingList(),
  };
  #stopWatchingCamera: (() => void) | undefined;
  #unfollow: (() => void) | undefined;
  // While the quantity adjustment is on top, closing "this page" would close that one instead.
  #adjusting = false;
  /**
   * Remembers a close that was asked for while `#adjusting` was up. `navigateToQuantityAdjust`
   * acts on it after lowering that flag.
   */
  #returnAfterAdjust = false;

  /**
   * With no argument map nothing is followed and no scanner is made, which is why `onClose` uses
   * optional calls for both clean-ups.
   */
  override onInit(): void {
    if (!this._initializeFromArguments()) return;
    this.#unfollow = followSortingSettlements(this.state, this.#host);
    this._initializeScanner();
  }

  /** Reads the three ids; without an argument map the page closes at once. */
  _initializeFromArguments(): boolean {
    const args = routeArgs<'/sorting_scan'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      nav.backFrom(this);
      return false;
    }
    // A single absent id does not close the page here; `_loadSortingDetail` checks the ids before
    // it loads.
    this.state.warehouseId = args.text('warehouseId');
    this.state.outboundId = args.text('outboundId');
    this.state.outboundSortingId = args.text('outboundSortingId');
    return true;
  }

  _initializeScanner(): void {
    try {
      const controller = createQrScanner();
      this.scannerController = controller;
      // The camera view starts the camera; a start that fails shows on the status line.
      let reported = false;
      // The callback can run again while the same error is still in the controller's state.
      // `reported` lets only the first one through, so later runs do not overwrite newer status
      // text.
      this.#stopWatchingCamera = controller.subscribe(() => {
        const error = controller.state.error;
        if (!error || reported) return;
        reported = true;
        Log.e(`启动扫码器失败: ${error.message}`);
        this.state.scanningStatus = '摄像头启动失败';
        this.update();
      });
    } catch (e) {
      Log.e(`初始化摄像头失败: ${errorText(e)}`);
      overlay.of(this).toast('摄像头初始化失败');
    }
  }

  override onReady(): void {
    void this._loadSortingDetail();
  }

  /**
   * Unsubscribing comes before `stop()`, so an error raised by stopping no longer reaches the
   * status line. `stop()` may throw directly or reject later, and each way has its own handler.
   */
  override onClose(): void {
    this.#unfollow?.();
    this.#stopWatchingCamera?.();
    try {
      void this.scannerController?.stop().catch((e) => Log.e(`清理扫码器资源异常: ${errorText(e)}`));
    } catch (e) {
      Log.e(`清理扫码器资源异常: ${errorText(e)}`);
    }
  }

  async _loadSortingDetail(): Promise<void> {
    if (!hasSortingIds(this.state)) {
      overlay.of(this).toast(MISSING_IDS);
      return;
    }
    await loadSortingOrder(this.state, this.#host);
  }

  /**
   * The banner appears for a match and for a mismatch alike. The increment is started without
   * waiting, so its outcome is handled in `_updateSkuQuantity` and not in this `catch`.
   */
  _processScannedCode(read: CameraRead): void {
    const skuId = read.skuId;
    if (!skuId) return;
    try {
      const line = matchSortingLine(this.state.sortingDetails, skuId);
      this._showQrCodeDetectedDialog(read.rawText, skuId, line);
      if (!line) {
        this.state.scanningStatus = SORTING_STATUS.noMatch;
        this.scheduleUpdate();
        return;
      }
      void this._updateSkuQuantity(line, skuId);
    } catch (e) {
      Log.e(`处理扫码结果出错: ${errorText(e)}`);
    }
  }

  _showQrCodeDetectedDialog(rawText: string, skuId: string, line: SortingLine | undefined): void {
    this.banner.show({
      matched: line !== undefined,
      read: { rawText, skuId },
      productName: line ? sortingLineName(line) : '',
      productSpec: line?.productSkuSpec || '无规格',
      mismatch: ['当前扫描的商品不在分拣单中', '请扫描分拣单中的商品'],
    });
  }

  /**
   * A true result leads straight to the closing step, so it is treated as the order being
   * complete.
   */
  async _updateSkuQuantity(line: SortingLine, skuId: string): Promise<void> {
    if (await sendSortingIncrement(this.state, line, skuId, this.#host)) this._autoReturnToSortingList();
  }

  _checkAllSortingCompleted(): boolean {
    return this.state.isAllCompleted;
  }

  async navigateToQuantityAdjust(tapped: SortingLine): Promise<void> {
    if (this.#adjusting) return;
    this.#adjusting = true;
    let line: SortingLine | undefined;
    let result: QuantityAdjustResult | undefined;
    try {
      // Opened on a count still being settled, the adjustment would start from a stale figure.
      line = await lineToAdjust(this.state, tapped, this.#host);
      // The wait above may outlast the page, so closing is checked again before another page is
      // pushed.
      if (line && !this.isClosed) {
        const s = this.state;
        const sku = line;
        result = await whileOpenFor(s, sku, () =>
          nav.push('/quantity-adjust', {
            sku,
            warehouseId: s.warehouseId,
            outboundId: s.outboundId,
            outboundSortingId: s.outboundSortingId,
          }),
        );
      }
    } finally {
      // This must be lowered before the code below runs: with the flag still up,
      // `_autoReturnToSortingList` would only note the request and return.
      this.#adjusting = false;
    }
    if (this.isClosed) return;
    // There was nothing to adjust, yet a scan may have completed the order during the wait, and
    // its postponed close is due now.
    if (!line) {
      if (this.#returnAfterAdjust) this._autoReturnToSortingList();
      return;
    }
    // A reported success reloads the order and judges completion from the fresh lines. Leaving
    // without success goes through `settleAfterAdjustment` instead.
    if (result?.success === true) {
      await loadSortingOrder(this.state, this.#host);
      if (this._checkAllSortingCompleted()) this.#returnAfterAdjust = true;
    } else if (await settleAfterAdjustment(this.state, line, this.#host)) {
      this.#returnAfterAdjust = true;
    }
    // Also covers a close requested by a scan that was answered while the adjustment page was on
    // top.
    if (this.#returnAfterAdjust) this._autoReturnToSortingList();
  }

  stopScanning(): void {
    try {
      void this.scannerController?.stop().catch((e) => Log.e(`停止扫码异常: ${errorText(e)}`));
    } catch (e) {
      Log.e(`停止扫码异常: ${errorText(e)}`);
    }
  }

  /** Every line is sorted: the page closes with `true`, its opener reloads. */
  _autoReturnToSortingList(): void {
    // Several paths can report completion for the same order; after the first has closed the page,
    // the others end here.
    if (this.isClosed) return;
    if (this.#adjusting) {
      this.#returnAfterAdjust = true;
      return;
    }
    this.stopScanning();
    nav.backFrom<'/sorting_scan'>(this, true);
  }
}
