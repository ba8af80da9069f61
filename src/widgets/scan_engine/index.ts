/**
 * The scan engine of the counting pages (camera and RFID): input rules, duplicate window, result
 * banner with its sounds, counters, the camera and RFID frames and the power dialog. A page keeps
 * its own matching and counting; everything it shares with the other scan pages is here.
 *
 * Camera page (controller and view):
 *
 *     class XxxState { readonly window = new ScanWindow(); readonly counter = new CappedCounter(0); }
 *     class XxxLogic extends Logic<XxxState> {
 *       readonly scanner = createQrScanner();                  // QR only, back camera
 *       readonly banner = new ScanBanner({ policy: 'own' });   // or 'topmost'
 *       readonly onDetect = cameraInput(this.state.window, (read) => {
 *         if (!read.skuId) return;                              // a label naming no SKU: silent
 *         const matched = read.skuId === this.state.productSkuId;
 *         this.banner.show({ matched, read: { rawText: read.rawText, skuId: read.skuId },
 *           productName, productSpec, mismatch: ['当前扫描的商品与待出库商品不匹配', ...] });
 *         if (matched && this.state.counter.increase()) this.scheduleUpdate();
 *       });
 *       override onClose() { void this.scanner.stop(); }    // the view also stops it on unmount
 *     }
 *     <CameraScanSection controller={logic.scanner} onDetect={logic.onDetect} label="等待扫描" />
 *
 * RFID page:
 *
 *     class XxxState { readonly rfid = new RfidFrameState(); ... }
 *     readonly frame = new RfidScanFrame({
 *       state: this.state.rfid,
 *       cleanup: 'keepReader',                                   // or 'dispose'
 *       onTag: ({ identity }, tag) => { ...; this.banner.show({ read: { tid: tag.tid }, ... }); },
 *       onChange: () => this.update(),
 *     });
 *     override onInit() { void this.frame.initialize(); }       // after the route arguments
 *     override onClose() { this.frame.close(); }
 *     <RfidScanSection state={logic.state.rfid} />
 *     <NavBar right={<PowerSettingButton onClick={() => void logic.frame.showPowerDialog()} />}>
 *
 * Counters: `CappedCounter` (count up to a cap), `CappedIdentitySet` (identities counted once,
 * manual entries), `SkuCountMap` (per SKU id, capped by the lines that can be sent together and
 * split over them by `lineShares`, no line beyond its own quantity; `unshippedSkuLineOf` reads a
 * store order's line for it, one rule for the shipping page and the confirmation pages: product SKU
 * id, pieces, and whether its order-SKU id lets it be sent); the inbound pages' uncapped tallies in tally_counters.ts (`SkuTally`
 * for the camera page, `IdentityTally` for the RFID page). `InFlightGuard` (in_flight_guard.ts)
 * lets one request out at a time and drops calls meanwhile. Reads at full rate rebuild through
 * `scheduleUpdate`; the banner shows the latest read of each frame.
 */
export {
  type CameraRead,
  CameraScanSection,
  cameraInput,
  createQrScanner,
  paintScanWindow,
  readCapture,
  scanWindowRect,
} from './camera_frame';
export {
  CappedCounter,
  CappedIdentitySet,
  isCountableLine,
  lineShares,
  MAX_SKU_COUNT,
  progressOf,
  SkuCountMap,
  type SkuCountResult,
  type SkuLine,
  skuCap,
  unshippedSkuLineOf,
} from './counters';
export { InFlightGuard } from './in_flight_guard';
export { MobileScanner } from './mobile_scanner';
export { OverlayCanvas, type OverlayPaint, roundedRectPath } from './overlay_canvas';
export {
  applyRfidPower,
  POWER_DIALOG_TAG,
  type PowerDialogPolicy,
  RfidPowerDialog,
  roundPower,
  showRfidPowerDialog,
} from './power_dialog';
export {
  isTriggerKey,
  RFID_START_DELAY_MS,
  RFID_STATUS,
  type RfidCleanup,
  type RfidFrameOptions,
  RfidFrameState,
  RfidScanFrame,
  TRIGGER_KEY_CODE,
  TRIGGER_SCAN_CODE,
} from './rfid_frame';
export { PowerSettingButton, paintRfidRings, RfidScanSection, TRIGGER_HINT } from './rfid_section';
export {
  BANNER_MS,
  BANNER_TAG,
  type BannerPolicy,
  lineBanner,
  ScanBanner,
  ScanBannerCard,
  type ScanBannerContent,
} from './scan_banner';
export { ScanPageLayout, ScanPanel } from './scan_panel';
export {
  DUPLICATE_WINDOW_SECONDS,
  isInsideWindow,
  isUsableTid,
  type ProductLabel,
  parseProductLabel,
  ScanWindow,
  type TagIdentity,
  tagIdentity,
} from './scan_rules';
export { IdentityTally, SkuTally } from './tally_counters';
