// The app's one gateway to the handheld's UHF RFID reader and its hardware keys: each reader
// command is one asynchronous operation with a fixed fallback, and every event becomes a typed
// record on one of two broadcast streams.
import { Broadcast, type Subscription } from '../../core/broadcast';
import { type EventSubscription, type RfidChannels, rfidChannels } from '../../platform/rfid_channels';
import { Log } from '../../utils/log/log';

/** The text form of a caught error: "Exception: " and the message for the app's own errors. */
export function exceptionText(e: unknown): string {
  if (e instanceof Error) return `Exception: ${e.message}`;
  return String(e);
}

type EventMap = Record<string, unknown>;

function describeType(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function text(map: EventMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new Error(`"${key}" 应为文本，实际为 ${describeType(v)}`);
  return v;
}

function integer(map: EventMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new Error(`"${key}" 应为整数，实际为 ${describeType(v)}`);
  return v;
}

function asMap(event: unknown): EventMap | undefined {
  if (event instanceof Map) return Object.fromEntries(event) as EventMap;
  if (event === null || typeof event !== 'object' || Array.isArray(event)) return undefined;
  return event as EventMap;
}

/** One tag read of the reader. */
export class RfidTagInfo {
  constructor(
    readonly epc: string,
    readonly tid: string,
    readonly user: string,
    readonly rssi: string,
    readonly timestamp: number,
  ) {}

  /** Missing or null keys take "" (texts) or 0 (timestamp); a value of the wrong type throws. */
  static fromMap(map: EventMap): RfidTagInfo {
    return new RfidTagInfo(
      text(map, 'epc'),
      text(map, 'tid'),
      text(map, 'user'),
      text(map, 'rssi'),
      integer(map, 'timestamp'),
    );
  }

  toString(): string {
    return `RfidTagInfo{epc: ${this.epc}, tid: ${this.tid}, user: ${this.user}, rssi: ${this.rssi}, timestamp: ${this.timestamp}}`;
  }
}

/** One hardware key event; the trigger key is keyCode 293 with scanCode 186. */
export class KeyEventInfo {
  constructor(
    readonly keyCode: number,
    readonly keyName: string,
    readonly scanCode: number,
    readonly action: number,
    readonly timestamp: number,
  ) {}

  static fromMap(map: EventMap): KeyEventInfo {
    return new KeyEventInfo(
      integer(map, 'keyCode'),
      text(map, 'keyName'),
      integer(map, 'scanCode'),
      integer(map, 'action'),
      integer(map, 'timestamp'),
    );
  }

  toString(): string {
    return `KeyEventInfo{keyCode: ${this.keyCode}, keyName: ${this.keyName}, scanCode: ${this.scanCode}, action: ${this.action}, timestamp: ${this.timestamp}}`;
  }
}

/** The listening side of a broadcast stream. */
export interface RfidStream<T> {
  listen(
    onData: (v: T) => void,
    opts?: { onError?: (e: unknown) => void; onDone?: () => void },
  ): Subscription;
}

const NOT_INITIALIZED = 'RFID 未初始化';
const POWER_RANGE = '功率值必须在1-30之间';

function view<T>(source: Broadcast<T>): RfidStream<T> {
  return { listen: (onData, opts) => source.listen(onData, opts) };
}

let theInstance: RfidService | undefined;

export class RfidService {
  isInitialized = false;
  isScanning = false;

  private tagStreamController: Broadcast<RfidTagInfo> | undefined;
  private keyEventStreamController: Broadcast<KeyEventInfo> | undefined;
  private tagStreamView: RfidStream<RfidTagInfo> | undefined;
  private keyEventStreamView: RfidStream<KeyEventInfo> | undefined;
  private tagSubscription: EventSubscription | undefined;
  private keyEventSubscription: EventSubscription | undefined;

  /** Tests and benchmarks make their own; the app uses `RfidService.instance`. */
  constructor(private readonly channels: RfidChannels = rfidChannels()) {}

  /** The process's one reader service, created on first use. */
  static get instance(): RfidService {
    theInstance ??= new RfidService();
    return theInstance;
  }

  /** Tag reads from now on; events that arrive before the first read of this accessor are lost. */
  get tagStream(): RfidStream<RfidTagInfo> {
    if (!this.tagStreamController) {
      this.tagStreamController = new Broadcast<RfidTagInfo>();
      this.tagStreamView = view(this.tagStreamController);
    }
    return this.tagStreamView!;
  }

  get keyEventStream(): RfidStream<KeyEventInfo> {
    if (!this.keyEventStreamController) {
      this.keyEventStreamController = new Broadcast<KeyEventInfo>();
      this.keyEventStreamView = view(this.keyEventStreamController);
    }
    return this.keyEventStreamView!;
  }

  async initialize(): Promise<boolean> {
    try {
      const reply = await this.channels.method.invokeMethod<unknown>('initRFID');
      this.isInitialized = reply === true;
      if (this.isInitialized) this.subscribe();
      return this.isInitialized;
    } catch (e) {
      Log.e(`RFID 初始化失败: ${exceptionText(e)}`);
      return false;
    }
  }

  async checkRfidSupport(): Promise<boolean> {
    try {
      return (await this.channels.method.invokeMethod<unknown>('checkRfidSupport')) === true;
    } catch (e) {
      Log.e(`检查 RFID 支持失败: ${exceptionText(e)}`);
      return false;
    }
  }

  async startScanning(): Promise<boolean> {
    this.requireInitialized();
    if (this.isScanning) return true;
    try {
      await this.channels.method.invokeMethod<unknown>('startScanning');
      this.isScanning = true;
      return true;
    } catch (e) {
      Log.e(`开始 RFID 扫描失败: ${exceptionText(e)}`);
      return false;
    }
  }

  async stopScanning(): Promise<boolean> {
    if (!this.isScanning) return true;
    try {
      await this.channels.method.invokeMethod<unknown>('stopScanning');
      this.isScanning = false;
      return true;
    } catch (e) {
      Log.e(`停止 RFID 扫描失败: ${exceptionText(e)}`);
      return false;
    }
  }

  /** The reader's output power in dBm, or null when it gave no integer. */
  async getPower(): Promise<number | null> {
    this.requireInitialized();
    try {
      const reply = await this.channels.method.invokeMethod<unknown>('getPower');
      return typeof reply === 'number' && Number.isInteger(reply) ? reply : null;
    } catch (e) {
      Log.e(`获取 RFID 功率失败: ${exceptionText(e)}`);
      return null;
    }
  }

  async setPower(power: number): Promise<boolean> {
    this.requireInitialized();
    if (!Number.isInteger(power) || power < 1 || power > 30) throw new Error(POWER_RANGE);
    try {
      return (await this.channels.method.invokeMethod<unknown>('setPower', { power })) === true;
    } catch (e) {
      Log.e(`设置 RFID 功率失败: ${exceptionText(e)}`);
      return false;
    }
  }

  async getMemoryMode(): Promise<Record<string, unknown> | null> {
    this.requireInitialized();
    try {
      const reply = asMap(await this.channels.method.invokeMethod<unknown>('getMemoryMode'));
      return reply ? { ...reply } : null;
    } catch (e) {
      Log.e(`获取 RFID 内存模式失败: ${exceptionText(e)}`);
      return null;
    }
  }

  async setMemoryMode(): Promise<boolean> {
    this.requireInitialized();
    try {
      return (await this.channels.method.invokeMethod<unknown>('setMemoryMode')) === true;
    } catch (e) {
      Log.e(`设置 RFID 内存模式失败: ${exceptionText(e)}`);
      return false;
    }
  }

  /** Releases the subscriptions and ends both streams; sends nothing to the reader. */
  dispose(): void {
    this.tagSubscription?.cancel();
    this.keyEventSubscription?.cancel();
    this.tagStreamController?.close();
    this.keyEventStreamController?.close();
    this.tagSubscription = undefined;
    this.keyEventSubscription = undefined;
    this.tagStreamController = undefined;
    this.keyEventStreamController = undefined;
    this.tagStreamView = undefined;
    this.keyEventStreamView = undefined;
    this.isInitialized = false;
    this.isScanning = false;
  }

  // An operation that needs the reader fails before anything is sent. Inside an async method
  // the throw becomes the rejection of its result.
  private requireInitialized(): void {
    if (!this.isInitialized) throw new Error(NOT_INITIALIZED);
  }

  private subscribe(): void {
    // A second initialise without dispose keeps only the new pair, so each event arrives once.
    this.tagSubscription?.cancel();
    this.keyEventSubscription?.cancel();
    this.tagSubscription = this.channels.tagEvents
      .receiveBroadcastStream()
      .listen(this.onTagEvent, (e) => Log.e(`RFID 事件流错误: ${exceptionText(e)}`));
    this.keyEventSubscription = this.channels.keyEvents
      .receiveBroadcastStream()
      .listen(this.onKeyEvent, (e) => Log.e(`按键事件流错误: ${exceptionText(e)}`));
  }

  private onTagEvent = (event: unknown): void => {
    const map = asMap(event);
    if (!map) return;
    const controller = this.tagStreamController;
    if (!controller) return;
    try {
      controller.add(RfidTagInfo.fromMap(map));
    } catch (e) {
      Log.e(`解析 RFID 标签数据失败: ${exceptionText(e)}`);
    }
  };

  private onKeyEvent = (event: unknown): void => {
    const map = asMap(event);
    if (!map) return;
    const controller = this.keyEventStreamController;
    if (!controller) return;
    try {
      controller.add(KeyEventInfo.fromMap(map));
    } catch (e) {
      Log.e(`解析按键事件数据失败: ${exceptionText(e)}`);
    }
  };
}
