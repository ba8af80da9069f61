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

type CommandReply = { ok: true; value: unknown } | { ok: false };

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

  // Replies can arrive after the page that sent the command has moved on. Each dispose opens a
  // new generation, and each stop or dispose a new scan turn; a reply from an older generation
  // or turn changes nothing.
  #generation = 0;
  #scanTurn = 0;
  // Whether the reader itself was last told to scan, as far as its answers show; unlike
  // `isScanning` it survives dispose and overtaken replies, so a stop knows what to undo.
  #readerScanning = false;
  // Starts waiting for their reply; each resolves to whether the reader is scanning because of it.
  #startsInFlight = new Set<Promise<boolean>>();
  // A stop that waits for starts in flight; starts made meanwhile go after it.
  #queuedStop: Promise<boolean> | undefined;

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

  /** False as well when a dispose came before the reply: the reply then changes nothing. */
  async initialize(): Promise<boolean> {
    const generation = this.#generation;
    const reply = await this.#command('initRFID', 'RFID 初始化失败: ');
    if (!reply.ok || generation !== this.#generation) return false;
    this.isInitialized = reply.value === true;
    if (this.isInitialized) this.subscribe();
    return this.isInitialized;
  }

  async checkRfidSupport(): Promise<boolean> {
    const reply = await this.#command('checkRfidSupport', '检查 RFID 支持失败: ');
    return reply.ok && reply.value === true;
  }

  /**
   * True when scanning is on after the call. A stop or dispose made before the reply overtakes
   * the start: it answers false and leaves `isScanning` alone (the stop then undoes it).
   */
  async startScanning(): Promise<boolean> {
    this.requireInitialized();
    const queuedStop = this.#queuedStop;
    if (this.isScanning && !queuedStop) return true;
    const turn = this.#scanTurn;
    const attempt: Promise<boolean> = this.#start(turn, queuedStop).finally(() =>
      this.#startsInFlight.delete(attempt),
    );
    this.#startsInFlight.add(attempt);
    return (await attempt) && turn === this.#scanTurn;
  }

  /**
   * With a start in flight, waits for it and then stops the reader if it did start, so the
   * reader never ends up scanning behind a stop that answered true.
   */
  async stopScanning(): Promise<boolean> {
    this.#scanTurn++;
    if (this.#startsInFlight.size === 0 && !this.#queuedStop) {
      if (!this.isScanning) return true;
      return this.#stop();
    }
    return this.#stopAfterStarts();
  }

  // Queues a stop behind the starts in flight (and a stop already queued): once they have
  // answered it stops the reader if they left it scanning. Starts made meanwhile go after it.
  #stopAfterStarts(): Promise<boolean> {
    const waitFor: Promise<unknown>[] = [...this.#startsInFlight];
    if (this.#queuedStop) waitFor.push(this.#queuedStop);
    const queued: Promise<boolean> = Promise.all(waitFor)
      .then(() => (this.#readerScanning ? this.#stop() : true))
      .finally(() => {
        if (this.#queuedStop === queued) this.#queuedStop = undefined;
      });
    this.#queuedStop = queued;
    return queued;
  }

  // Resolves to whether the reader is scanning because of this start; never rejects.
  async #start(turn: number, queuedStop: Promise<boolean> | undefined): Promise<boolean> {
    if (queuedStop) {
      await queuedStop;
      // A newer stop or dispose came while this start waited: nothing is sent.
      if (turn !== this.#scanTurn) return false;
      if (this.isScanning) return true;
    }
    if (!(await this.#command('startScanning', '开始 RFID 扫描失败: ')).ok) return false;
    this.#readerScanning = true;
    if (turn === this.#scanTurn) this.isScanning = true;
    return true;
  }

  // The reader answers in the order it was sent commands, and a start made while a stop is
  // queued is sent after it; so a successful stop means "not scanning" until a later start's
  // reply says otherwise.
  async #stop(): Promise<boolean> {
    if (!(await this.#command('stopScanning', '停止 RFID 扫描失败: ')).ok) return false;
    this.#readerScanning = false;
    this.isScanning = false;
    return true;
  }

  /** The reader's output power in dBm, or null when it gave no integer. */
  async getPower(): Promise<number | null> {
    this.requireInitialized();
    const reply = await this.#command('getPower', '获取 RFID 功率失败: ');
    return reply.ok && typeof reply.value === 'number' && Number.isInteger(reply.value) ? reply.value : null;
  }

  async setPower(power: number): Promise<boolean> {
    this.requireInitialized();
    if (!Number.isInteger(power) || power < 1 || power > 30) throw new Error(POWER_RANGE);
    const reply = await this.#command('setPower', '设置 RFID 功率失败: ', { power });
    return reply.ok && reply.value === true;
  }

  async getMemoryMode(): Promise<Record<string, unknown> | null> {
    this.requireInitialized();
    const reply = await this.#command('getMemoryMode', '获取 RFID 内存模式失败: ');
    const map = reply.ok ? asMap(reply.value) : undefined;
    return map ? { ...map } : null;
  }

  async setMemoryMode(): Promise<boolean> {
    this.requireInitialized();
    const reply = await this.#command('setMemoryMode', '设置 RFID 内存模式失败: ');
    return reply.ok && reply.value === true;
  }

  // One command to the reader: a channel error is logged after `failure` and never escapes, so
  // each operation only turns the reply (or its absence) into its own result.
  async #command(method: string, failure: string, args?: Record<string, unknown>): Promise<CommandReply> {
    try {
      return { ok: true, value: await this.channels.method.invokeMethod<unknown>(method, args) };
    } catch (e) {
      Log.e(`${failure}${exceptionText(e)}`);
      return { ok: false };
    }
  }

  /**
   * Releases the subscriptions and ends both streams; sends nothing to the reader. Replies to
   * commands sent before it change nothing, but a stop already called still stops the reader,
   * and so does a start whose reply comes after it (the page that asked for it is gone).
   */
  dispose(): void {
    this.#generation++;
    this.#scanTurn++;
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
    // Nothing is sent now; the stop waits for the start's reply and goes only if it started the reader.
    if (this.#startsInFlight.size > 0) void this.#stopAfterStarts();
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
