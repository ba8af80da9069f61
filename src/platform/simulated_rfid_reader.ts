// A handheld RFID reader in software, for unit tests, benchmarks and the e2e build: it answers
// the eight reader methods like the real driver and emits tag reads and key events on demand.
import {
  type EventChannel,
  type EventStream,
  MissingPluginError,
  RFID_METHOD_CHANNEL,
  type RfidChannels,
} from './rfid_channels';

export const TRIGGER_KEY_CODE = 293;
export const TRIGGER_SCAN_CODE = 186;

export interface MethodCall {
  method: string;
  args: Record<string, unknown> | undefined;
}

/** The answer of one held call, given when the test decides (see `SimulatedRfidReader.holdNext`). */
export interface HeldReply {
  /** Answers the call as the reader would now (or with the queued `replyNext` value). */
  release(): void;
  /** Answers the call with a channel error. */
  fail(message: string): void;
}

type Handler = {
  onData: (event: unknown) => void;
  onError: ((e: unknown) => void) | undefined;
};

/** One event channel: delivers synchronously to whoever listens at the moment of the event. */
class SimulatedEventChannel implements EventChannel {
  #handlers: Handler[] = [];

  receiveBroadcastStream(): EventStream {
    return {
      listen: (onData, onError) => {
        const handler: Handler = { onData, onError };
        this.#handlers = [...this.#handlers, handler];
        return {
          cancel: () => {
            this.#handlers = this.#handlers.filter((h) => h !== handler);
          },
        };
      },
    };
  }

  emit(event: unknown): void {
    for (const h of this.#handlers) h.onData(event);
  }

  fail(error: unknown): void {
    for (const h of this.#handlers) h.onError?.(error);
  }

  get listenerCount(): number {
    return this.#handlers.length;
  }
}

const METHODS = [
  'initRFID',
  'checkRfidSupport',
  'startScanning',
  'stopScanning',
  'getPower',
  'setPower',
  'getMemoryMode',
  'setMemoryMode',
] as const;

export class SimulatedRfidReader {
  /** The reader's output power in dBm. */
  power = 7;
  /** Answer of "checkRfidSupport". */
  supported = true;
  /** Answer of "initRFID" (the real driver answers true or false; tests try other values too). */
  initReply: unknown = true;
  initialized = false;
  scanning = false;
  memoryMode: Record<string, unknown> = { mode: 'EPC_TID', offset: 0, length: 6 };
  /** Every method call in order, including failed ones. */
  readonly calls: MethodCall[] = [];

  readonly tagEvents = new SimulatedEventChannel();
  readonly keyEvents = new SimulatedEventChannel();

  #failures = new Map<string, string[]>();
  #replies = new Map<string, unknown[]>();
  // Resolves with an error message, or undefined to answer normally; never rejects, so a hold
  // failed before its call is awaited raises no unhandled rejection.
  #holds = new Map<string, Promise<string | undefined>[]>();

  readonly method = {
    invokeMethod: async <T>(method: string, args?: Record<string, unknown>): Promise<T> => {
      this.calls.push({ method, args: args === undefined ? undefined : { ...args } });
      const hold = this.#holds.get(method)?.shift();
      // A channel call always answers in a later task, never inside the caller's turn.
      const heldFailure = hold ? await hold : await Promise.resolve(undefined);
      if (heldFailure !== undefined) throw new Error(heldFailure);
      const failure = this.#failures.get(method)?.shift();
      if (failure !== undefined) throw new Error(failure);
      const queued = this.#replies.get(method);
      if (queued && queued.length > 0) return queued.shift() as T;
      return this.#answer(method, args) as T;
    },
  };

  channels(): RfidChannels {
    return { method: this.method, tagEvents: this.tagEvents, keyEvents: this.keyEvents };
  }

  /** The next call of `method` fails with `message` (calls queue up). */
  failNext(method: string, message: string): this {
    const list = this.#failures.get(method) ?? [];
    list.push(message);
    this.#failures.set(method, list);
    return this;
  }

  /** The next call of `method` answers `value` instead of the simulated reply, with no side effect. */
  replyNext(method: string, value: unknown): this {
    const list = this.#replies.get(method) ?? [];
    list.push(value);
    this.#replies.set(method, list);
    return this;
  }

  /**
   * The next call of `method` waits for an answer until the returned handle gives one, so a test
   * can interleave other calls with it. The reader's state changes only when the answer is given.
   */
  holdNext(method: string): HeldReply {
    let answer: (failure: string | undefined) => void = () => undefined;
    const list = this.#holds.get(method) ?? [];
    list.push(new Promise((resolve) => (answer = resolve)));
    this.#holds.set(method, list);
    return { release: () => answer(undefined), fail: (message) => answer(message) };
  }

  emitTag(map: Record<string, unknown>): void {
    this.tagEvents.emit(map);
  }

  emitKey(map: Record<string, unknown>): void {
    this.keyEvents.emit(map);
  }

  /** Any value at all on a channel, to test how malformed events are handled. */
  emitRaw(value: unknown, channel: 'tag' | 'key' = 'tag'): void {
    (channel === 'tag' ? this.tagEvents : this.keyEvents).emit(value);
  }

  /** An error reported by the event channel itself. */
  emitError(error: unknown, channel: 'tag' | 'key' = 'tag'): void {
    (channel === 'tag' ? this.tagEvents : this.keyEvents).fail(error);
  }

  /** A press (action 0) or release (action 1) of the handheld's trigger key. */
  emitTrigger(action: 0 | 1 = 0): void {
    this.emitKey({
      keyCode: TRIGGER_KEY_CODE,
      keyName: 'KEYCODE_F7',
      scanCode: TRIGGER_SCAN_CODE,
      action,
      timestamp: Date.now(),
    });
  }

  /** A well-formed tag read whose EPC and TID derive from `n`. */
  static tagMap(n: number, rssi = '-52'): Record<string, unknown> {
    const hex = n.toString(16).toUpperCase().padStart(8, '0');
    return {
      epc: `E280689400005000${hex}`,
      tid: `E2806894200050${hex}`,
      user: '',
      rssi,
      timestamp: Date.now(),
    };
  }

  callsOf(method: string): MethodCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  #answer(method: string, args: Record<string, unknown> | undefined): unknown {
    switch (method as (typeof METHODS)[number]) {
      case 'initRFID':
        this.initialized = this.initReply === true;
        return this.initReply;
      case 'checkRfidSupport':
        return this.supported;
      case 'startScanning':
        this.scanning = true;
        return true;
      case 'stopScanning':
        this.scanning = false;
        return true;
      case 'getPower':
        return this.power;
      case 'setPower': {
        const power = args?.power;
        if (typeof power !== 'number' || !Number.isInteger(power) || power < 1 || power > 30) return false;
        this.power = power;
        return true;
      }
      case 'getMemoryMode':
        return { ...this.memoryMode };
      case 'setMemoryMode':
        return true;
      default:
        throw new MissingPluginError(method, RFID_METHOD_CHANNEL);
    }
  }
}
