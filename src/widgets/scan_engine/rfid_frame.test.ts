/*
 * Runs the RFID frame and the power dialog against a simulated reader, with the real service and
 * settings service between them. Each test pushes tags, keys or prepared replies in at the
 * reader's end and checks what comes out at the other: frame state, delivered identities, toasts
 * and open overlays. The frame tests centre on what happens around `initialize` and `close`, the
 * dialog tests on the order of closing, setting and saving. Reader events and unawaited stops take
 * effect later, so those tests call `settle` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../testing/console_capture';
import { getOverlaySnapshot, overlay } from '../../core/overlay/overlay';
import { setTopRoute } from '../../core/testing';
import { SimulatedRfidReader } from '../../platform/simulated_rfid_reader';
import { RfidConfigService } from '../../services/rfid/rfid_config_service';
import { KeyEventInfo, RfidService } from '../../services/rfid/rfid_service';
import { applyRfidPower, POWER_DIALOG_TAG, showRfidPowerDialog } from './power_dialog';
import { isTriggerKey, RFID_STATUS, type RfidCleanup, RfidFrameState, RfidScanFrame } from './rfid_frame';

let reader: SimulatedRfidReader;
let service: RfidService;
let config: RfidConfigService;

// Both services are built on this test's own reader and passed in explicitly, so the shared
// `RfidService.instance` and its initialised state stay out of the tests.
beforeEach(() => {
  reader = new SimulatedRfidReader();
  service = new RfidService(reader.channels());
  config = new RfidConfigService(service);
});

/**
 * Builds a frame that starts scanning without the 500 ms wait and records the identity of each
 * read that passed the duplicate window.
 */
function frame(cleanup: RfidCleanup = 'dispose') {
  const identities: string[] = [];
  const f = new RfidScanFrame({
    state: new RfidFrameState(),
    cleanup,
    service,
    config,
    startDelayMs: 0,
    onTag: (id) => identities.push(id.identity),
    onChange: () => undefined,
  });
  return { f, identities };
}

/**
 * Waits on a real timer, which lets pending promise callbacks run first; needed after anything the
 * frame starts without awaiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('trigger key', () => {
  // Both codes must match: 186 with 293 toggles, while one wrong code out of the two is enough to
  // be ignored.
  it.each<[number, number, boolean]>([
    [186, 293, true],
    [185, 293, false],
    [186, 292, false],
    [0, 0, false],
  ])('scan code %i with key code %i toggles: %s', (scanCode, keyCode, toggles) => {
    expect(isTriggerKey({ scanCode, keyCode })).toBe(toggles);
  });

  it('toggles on the press and on the release alike', async () => {
    const { f } = frame();
    await f.initialize();
    expect(f.state.isScanning).toBe(true);
    reader.emitTrigger(0);
    await settle();
    expect([f.state.isScanning, f.state.statusText]).toEqual([false, RFID_STATUS.stopped]);
    reader.emitTrigger(1);
    await settle();
    expect([f.state.isScanning, f.state.statusText]).toEqual([true, RFID_STATUS.scanning]);
    // Key code 293 arrives with scan code 185, so the handler returns before toggling and scanning
    // stays on.
    f.onKeyPressed(new KeyEventInfo(293, '', 185, 0, 0));
    expect(f.state.isScanning).toBe(true);
  });
});

describe('RfidScanFrame', () => {
  it('initialises, then starts by itself and delivers windowed reads', async () => {
    const { f, identities } = frame();
    await f.initialize();
    expect([f.state.isRfidInitialized, f.state.statusText]).toEqual([true, RFID_STATUS.scanning]);
    reader.emitTag({ tid: 'T1', epc: 'E' });
    reader.emitTag({ tid: 'T1', epc: 'E' });
    // The second T1 falls to the duplicate window; this read has no TID, so its EPC becomes the
    // identity.
    reader.emitTag({ tid: '', epc: 'SKU' });
    await settle();
    expect(identities).toEqual(['T1', 'SKU']);
  });

  it('reports a refused initialisation and does not listen to the trigger key', async () => {
    reader.initReply = false;
    const { f } = frame();
    await f.initialize();
    expect([f.state.statusText, overlay.currentToast()]).toEqual([
      RFID_STATUS.failed,
      'RFID 设备初始化失败，请检查设备连接',
    ]);
    // A refusal returns from `initialize` before the subscriptions are made, so a key press cannot
    // start an uninitialised reader.
    expect(reader.keyEvents.listenerCount).toBe(0);
  });

  it('neither subscribes nor starts for a page closed while the reader initialises', async () => {
    // Keeps the reader's reply pending so that `close` lands in the middle of `initialize`. The
    // closed check right after that await must then end the run before it subscribes.
    const hold = reader.holdNext('initRFID');
    const { f, identities } = frame('keepReader');
    const done = f.initialize();
    f.close();
    hold.release();
    await done;
    await settle();
    reader.emitTag({ tid: 'T1', epc: '' });
    await settle();
    expect(identities).toEqual([]);
    expect(reader.callsOf('startScanning')).toHaveLength(0);
  });

  // Both modes stop the reader; only `dispose` also releases the service, which is why
  // `isInitialized` turns false there.
  it.each<[RfidCleanup, boolean]>([
    ['keepReader', true],
    ['dispose', false],
  ])('closing with %s stops the reader; it stays initialised: %s', async (cleanup, initialised) => {
    const { f } = frame(cleanup);
    await f.initialize();
    f.close();
    await settle();
    expect([reader.scanning, service.isInitialized]).toEqual([false, initialised]);
  });
});

describe('power dialog', () => {
  // Opened outside any route, as the plain overlay would.
  const NO_ROUTE = { routeId: undefined };

  // An unusable reply ends as a null power and an uninitialised reader as a thrown error, and each
  // has its own toast.
  it.each<[string, (r: SimulatedRfidReader) => void, string]>([
    ['no power', (r) => r.replyNext('getPower', 'x'), '获取当前功率失败'],
    ['a reader not initialised', () => undefined, '打开功率设置失败: Exception: RFID 未初始化'],
  ])('does not open for %s', async (_, arrange, toast) => {
    arrange(reader);
    // The expected toast doubles as the case selector: the second case must leave the service
    // uninitialised.
    if (toast !== '打开功率设置失败: Exception: RFID 未初始化') await service.initialize();
    await showRfidPowerDialog(NO_ROUTE, service, config);
    expect([overlay.currentToast(), overlay.isOpen(POWER_DIALOG_TAG)]).toEqual([toast, false]);
  });

  // The two numbers are the power on the reader and the saved power afterwards. Only success moves
  // them to 12; a refusal returns before saving, so both stay at 7. A channel failure gives the
  // refusal toast, not the error one, because the service logs it and answers false.
  it.each<[string, (r: SimulatedRfidReader) => void, string, number, number, string[]]>([
    ['applied and saved', () => undefined, '功率设置成功', 12, 12, []],
    ['refused by the reader', (r) => r.replyNext('setPower', false), '功率设置失败', 7, 7, []],
    [
      'failing on the channel',
      (r) => r.failNext('setPower', 'boom'),
      '功率设置失败',
      7,
      7,
      ['设置 RFID 功率失败: Exception: boom'],
    ],
  ])('apply steps: %s', async (_, arrange, toast, readerPower, saved, logged) => {
    await service.initialize();
    config.rfidEnabled = true;
    arrange(reader);
    void overlay.dialog(() => null, { tag: POWER_DIALOG_TAG });
    await applyRfidPower(NO_ROUTE, service, config, 12);
    expect([overlay.isOpen(POWER_DIALOG_TAG), overlay.isLoadingShown, overlay.currentToast()]).toEqual([
      false,
      false,
      toast,
    ]);
    expect([reader.power, config.rfidPower]).toEqual([readerPower, saved]);
    expect(appLog.takeErrors()).toEqual(logged);
  });

  // Saving comes after the success toast, so its failure replaces that toast while the reader
  // already runs at 9.
  it('toasts the saving failure after the success', async () => {
    await service.initialize();
    const spy = vi.spyOn(config, 'setRfidPower').mockRejectedValue(new Error('设置功率失败: x'));
    await applyRfidPower(NO_ROUTE, service, config, 9);
    expect(spy).toHaveBeenCalledWith(9);
    expect([reader.power, overlay.currentToast()]).toEqual([9, '功率设置出错: Exception: 设置功率失败: x']);
  });

  it("holds its text for the page's route: hidden while covered, its refusal told on the page once on top", async () => {
    await service.initialize();
    setTopRoute('counting', []);
    reader.replyNext('setPower', false);
    const held = reader.holdNext('setPower');
    // Not awaited yet: the loading text is put up before the first await, so it can be checked
    // while the reader's reply is held.
    const run = applyRfidPower({ routeId: 'counting' }, service, config, 12, 'own');
    expect(overlay.loadingText).toBe('正在设置功率...');
    setTopRoute('over', []);
    expect(overlay.isLoadingShown).toBe(false);
    held.release();
    await run;
    // The refusal has arrived, but its toast waits because another route is on top; it shows once
    // `counting` is back there.
    expect([overlay.isLoadingShown, overlay.currentToast()]).toEqual([false, null]);
    setTopRoute('counting', ['over']);
    expect(overlay.currentToast()).toBe('功率设置失败');
  });

  it('topmost: closes whatever is on top instead of its own dialog', async () => {
    await service.initialize();
    void overlay.dialog(() => null, { tag: POWER_DIALOG_TAG });
    void overlay.dialog(() => null, { tag: 'banner' });
    await applyRfidPower(NO_ROUTE, service, config, 10, 'topmost');
    // One dismissal takes the banner opened last, so the power dialog beneath it remains.
    expect(getOverlaySnapshot().dialogs.map((d) => d.tag)).toEqual([POWER_DIALOG_TAG]);
  });
});

afterEach(() => vi.restoreAllMocks());
