// The user's two RFID settings (enabled, output power), kept in the device preferences and pushed
// to the reader whenever it is ready.
import { registry } from '../../core/registry';
import { platform } from '../../platform/platform';
import { Log } from '../../utils/log/log';
import { exceptionText, RfidService } from './rfid_service';

export const RFID_ENABLED_KEY = 'rfid_enabled';
export const RFID_POWER_KEY = 'rfid_power';
export const DEFAULT_RFID_POWER = 7;
export const RFID_MIN_POWER = 1;
export const RFID_MAX_POWER = 30;

/** The power a slider position stands for: the nearest whole number (a half goes up), kept in 1–30. */
export function rfidPowerFromSlider(value: number): number {
  if (!Number.isFinite(value)) return RFID_MIN_POWER;
  return Math.min(RFID_MAX_POWER, Math.max(RFID_MIN_POWER, Math.floor(value + 0.5)));
}

function isValidPower(power: number): boolean {
  return Number.isInteger(power) && power >= RFID_MIN_POWER && power <= RFID_MAX_POWER;
}

function jsonText(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export class RfidConfigService {
  rfidEnabled = false;
  rfidPower = DEFAULT_RFID_POWER;
  rfidSupported = true;
  private _initFuture: Promise<void> | undefined;

  constructor(readonly rfidService: RfidService = RfidService.instance) {}

  /**
   * The registered service, registering (and starting) it first when nobody has yet. The registry
   * starts only page controllers, so the start-up work is run here.
   */
  static ensureRegistered(): RfidConfigService {
    const found = registry.tryFind(RfidConfigService);
    if (found) return found;
    // Registered untagged on purpose: even from inside a page's binding it is not that page's,
    // and it lives until the process ends.
    const service = new RfidConfigService();
    registry.put(RfidConfigService, service, '');
    service.onInit();
    return service;
  }

  /** Starts the start-up work (load, then support check); once per object. */
  onInit(): void {
    if (this._initFuture) throw new Error('RfidConfigService 已初始化');
    this._initFuture = (async () => {
      await this.loadSettings();
      await this.checkRfidSupport();
    })();
  }

  /** Completes when the start-up work is done (at once when it never started). */
  get initFuture(): Promise<void> {
    return this._initFuture ?? Promise.resolve();
  }

  async loadSettings(): Promise<void> {
    // Each field is read on its own, so that one bad value keeps only its own default.
    try {
      this.rfidEnabled = platform().preferences.getBool(RFID_ENABLED_KEY) ?? false;
    } catch (e) {
      Log.e(`加载RFID设置失败: ${exceptionText(e)}`);
    }
    try {
      const power = platform().preferences.getInt(RFID_POWER_KEY) ?? DEFAULT_RFID_POWER;
      if (!isValidPower(power)) throw new Error(`无效的RFID功率: ${power}`);
      this.rfidPower = power;
    } catch (e) {
      Log.e(`加载RFID设置失败: ${exceptionText(e)}`);
    }
  }

  async checkRfidSupport(): Promise<void> {
    try {
      this.rfidSupported = await this.rfidService.checkRfidSupport();
      if (!this.rfidSupported && this.rfidEnabled) {
        this.rfidEnabled = false;
        await this.saveSettings();
      }
    } catch (e) {
      Log.e(`检查RFID支持状态失败: ${exceptionText(e)}`);
      this.rfidSupported = false;
    }
  }

  async saveSettings(): Promise<void> {
    try {
      const prefs = platform().preferences;
      await prefs.setBool(RFID_ENABLED_KEY, this.rfidEnabled);
      await prefs.setInt(RFID_POWER_KEY, this.rfidPower);
    } catch (e) {
      Log.e(`保存RFID设置失败: ${exceptionText(e)}`);
      throw new Error('保存设置失败');
    }
  }

  async setRfidEnabled(enabled: boolean): Promise<void> {
    this.rfidEnabled = enabled;
    await this.saveSettings();
    if (enabled && this.rfidService.isInitialized) await this.syncPowerToDevice();
  }

  async setRfidPower(power: number): Promise<void> {
    if (!isValidPower(power)) throw new Error('功率值必须在1-30之间');
    try {
      if (this.rfidEnabled && this.rfidService.isInitialized) {
        if (!(await this.rfidService.setPower(power))) throw new Error('设置RFID设备功率失败');
      }
      this.rfidPower = power;
      await this.saveSettings();
    } catch (e) {
      Log.e(`设置RFID功率失败: ${exceptionText(e)}`);
      throw new Error(`设置功率失败: ${exceptionText(e)}`);
    }
  }

  async syncPowerToDevice(): Promise<void> {
    if (!this.rfidEnabled || !this.rfidService.isInitialized) return;
    try {
      const ok = await this.rfidService.setPower(this.rfidPower);
      if (!ok) Log.e(`同步RFID功率失败: 设备未接受功率 ${this.rfidPower}`);
    } catch (e) {
      Log.e(`同步RFID功率出错: ${exceptionText(e)}`);
    }
  }

  /** A scan page calls this right after the reader initialised; never fails. */
  async onRfidInitialized(): Promise<void> {
    try {
      const modeSet = await this.rfidService.setMemoryMode();
      Log.d(`设置RFID内存模式: ${modeSet}`);
      const mode = await this.rfidService.getMemoryMode();
      if (mode) Log.d(`RFID内存模式: ${jsonText(mode)}`);
      if (this.rfidEnabled) await this.syncPowerToDevice();
    } catch (e) {
      Log.e(`同步RFID配置状态失败: ${exceptionText(e)}`);
    }
  }
}
