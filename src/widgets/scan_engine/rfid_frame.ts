// The RFID side of a counting page's controller: initialises the reader, listens to its tag and
// key streams, starts scanning 500 ms after a successful initialisation, toggles on the trigger
// key and cleans up when the page closes. Tag reads reach the page after the identity rule and
// the duplicate window.
import type { Subscription } from '../../core/broadcast';
import { currentRouteId } from '../../core/logic';
import { overlay } from '../../core/overlay';
import { userMessageOf } from '../../http/user_message';
import { RfidConfigService } from '../../services/rfid/rfid_config_service';
import { type KeyEventInfo, RfidService, type RfidTagInfo } from '../../services/rfid/rfid_service';
import { errorText, Log } from '../../utils/log/log';
import { type PowerDialogPolicy, showRfidPowerDialog } from './power_dialog';
import { ScanWindow, type TagIdentity } from './scan_rules';

export const TRIGGER_SCAN_CODE = 186;
export const TRIGGER_KEY_CODE = 293;

/** The handheld's trigger key, on every event that carries its two codes (press and release alike). */
export function isTriggerKey(e: Pick<KeyEventInfo, 'scanCode' | 'keyCode'>): boolean {
  return e.scanCode === TRIGGER_SCAN_CODE && e.keyCode === TRIGGER_KEY_CODE;
}

export const RFID_STATUS = {
  initializing: '正在初始化 RFID 设备...',
  ready: 'RFID 设备初始化成功，准备扫描',
  failed: 'RFID 设备初始化失败',
  error: 'RFID 设备初始化出错',
  scanning: '正在扫描 RFID 标签...',
  stopped: '已停止扫描',
  streamError: 'RFID 扫描出错',
} as const;

/** Wait between a successful initialisation and the automatic start. */
export const RFID_START_DELAY_MS = 500;

/** The frame's part of a page state. */
export class RfidFrameState {
  isRfidInitialized = false;
  isScanning = false;
  statusText: string = RFID_STATUS.initializing;
  /** `lastScannedTid` and `lastScanTime` of the duplicate window. */
  readonly window = new ScanWindow();
}

/**
 * What closing the page does to the reader:
 * - 'keepReader' (outbound picking): cancel both subscriptions, stop (not awaited); the reader
 *   stays initialised for the next page;
 * - 'dispose' (sorting, confirmation): stop when scanning (not awaited), cancel both
 *   subscriptions, then `RfidService.dispose`.
 */
export type RfidCleanup = 'keepReader' | 'dispose';

export interface RfidFrameOptions {
  state: RfidFrameState;
  cleanup: RfidCleanup;
  /** A tag read that passed the identity rule and the window; its failures are logged. */
  onTag(id: TagIdentity, tag: RfidTagInfo): void;
  /** A status field changed: the page rebuilds at once. */
  onChange(): void;
  service?: RfidService;
  config?: RfidConfigService;
  now?: () => number;
  startDelayMs?: number;
}

export class RfidScanFrame {
  readonly state: RfidFrameState;
  readonly service: RfidService;
  readonly config: RfidConfigService;
  /** Built with its page's controller: its toasts and the power setting go with that page's route. */
  readonly routeId = currentRouteId();
  readonly #opts: RfidFrameOptions;
  #tagSub: Subscription | undefined;
  #keySub: Subscription | undefined;
  #closed = false;

  /** Takes the shared reader service and the registered settings service (registering it when missing). */
  constructor(opts: RfidFrameOptions) {
    this.#opts = opts;
    this.state = opts.state;
    this.service = opts.service ?? RfidService.instance;
    this.config = opts.config ?? RfidConfigService.ensureRegistered();
  }

  get closed(): boolean {
    return this.#closed;
  }

  #changed(): void {
    if (!this.#closed) this.#opts.onChange();
  }

  /** Initialise, subscribe, sync the settings, wait, start. A page closed meanwhile gets none of it. */
  async initialize(): Promise<void> {
    const s = this.state;
    s.statusText = RFID_STATUS.initializing;
    this.#changed();
    try {
      const ok = await this.service.initialize();
      if (this.#closed) return;
      if (!ok) {
        s.statusText = RFID_STATUS.failed;
        this.#changed();
        overlay.of(this).toast('RFID 设备初始化失败，请检查设备连接');
        return;
      }
      s.isRfidInitialized = true;
      s.statusText = RFID_STATUS.ready;
      this.#subscribe();
      this.#changed();
      await this.config.onRfidInitialized();
      if (this.#closed) return;
      await new Promise<void>((resolve) =>
        setTimeout(resolve, this.#opts.startDelayMs ?? RFID_START_DELAY_MS),
      );
      if (this.#closed) return;
      await this.startScanning();
    } catch (e) {
      if (this.#closed) return;
      s.statusText = RFID_STATUS.error;
      this.#changed();
      overlay.of(this).toast(`RFID 设备初始化出错: ${userMessageOf(e)}`);
    }
  }

  #subscribe(): void {
    this.#tagSub = this.service.tagStream.listen((tag) => this.#onTag(tag), {
      onError: (e) => {
        Log.e(`RFID 标签监听错误: ${errorText(e)}`);
        this.state.statusText = RFID_STATUS.streamError;
        this.#changed();
      },
    });
    this.#keySub = this.service.keyEventStream.listen((e) => this.onKeyPressed(e), {
      onError: (e) => Log.e(`按键事件监听错误: ${errorText(e)}`),
    });
  }

  #onTag(tag: RfidTagInfo): void {
    if (this.#closed) return;
    Log.d(`收到 RFID 标签: ${tag}`);
    const now = (this.#opts.now ?? Date.now)();
    const id = this.state.window.acceptTag(tag, now);
    if (!id) return;
    try {
      this.#opts.onTag(id, tag);
    } catch (e) {
      Log.e(`处理 RFID 标签出错: ${errorText(e)}`);
    }
  }

  async startScanning(): Promise<void> {
    const s = this.state;
    if (!s.isRfidInitialized) {
      overlay.of(this).toast('RFID 设备未初始化');
      return;
    }
    if (s.isScanning) {
      overlay.of(this).toast('已在扫描中');
      return;
    }
    try {
      const ok = await this.service.startScanning();
      if (this.#closed) return;
      if (ok) {
        s.isScanning = true;
        s.statusText = RFID_STATUS.scanning;
        this.#changed();
      } else {
        overlay.of(this).toast('启动 RFID 扫描失败');
      }
    } catch (e) {
      if (!this.#closed) overlay.of(this).toast(`启动 RFID 扫描出错: ${userMessageOf(e)}`);
    }
  }

  async stopScanning(): Promise<void> {
    const s = this.state;
    if (!s.isScanning) return;
    try {
      await this.service.stopScanning();
      s.isScanning = false;
      s.statusText = RFID_STATUS.stopped;
      this.#changed();
    } catch (e) {
      Log.e(`停止 RFID 扫描出错: ${errorText(e)}`);
    }
  }

  /** Every key event; the trigger key toggles scanning, whatever its action. */
  onKeyPressed(e: KeyEventInfo): void {
    Log.d(`收到按键事件: ${e}`);
    if (this.#closed || !isTriggerKey(e)) return;
    if (this.state.isScanning) void this.stopScanning();
    else void this.startScanning();
  }

  /** "功率设置": the power dialog ('topmost': its closes are the plain dismissal of the top overlay). */
  showPowerDialog(policy: PowerDialogPolicy = 'own'): Promise<void> {
    return showRfidPowerDialog(this, this.service, this.config, policy);
  }

  /** The page's `onClose`. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    // The service's stop also waits for a start still in flight, so the reader never goes on
    // scanning for a closed page.
    const stop = () =>
      void this.service.stopScanning().catch((e) => Log.e(`停止 RFID 扫描出错: ${errorText(e)}`));
    if (this.#opts.cleanup === 'keepReader') {
      this.#cancelSubscriptions();
      stop();
      return;
    }
    stop();
    this.#cancelSubscriptions();
    try {
      this.service.dispose();
    } catch (e) {
      Log.e(`释放RFID资源时出错: ${errorText(e)}`);
    }
  }

  #cancelSubscriptions(): void {
    this.#tagSub?.cancel();
    this.#keySub?.cancel();
    this.#tagSub = undefined;
    this.#keySub = undefined;
  }
}
