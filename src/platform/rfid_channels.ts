// The platform channels of the handheld's UHF RFID reader and hardware keys.
//
// What the native side must implement (Capacitor plugin "RfidChannel"):
//
// Methods (method channel "rfid_channel"). Each is a plugin method that takes one options object
// and resolves with { value: <reply> }; a refusal or failure rejects (an unknown method rejects too).
//   initRFID()              -> boolean   true when the reader is ready
//   checkRfidSupport()      -> boolean   true when the device has a reader
//   startScanning()         -> any       reply ignored; refuse by rejecting
//   stopScanning()          -> any       reply ignored; refuse by rejecting
//   getPower()              -> integer   output power in dBm
//   setPower({ power })     -> boolean   power: integer 1..30; true when applied
//   getMemoryMode()         -> object    map from text to any value (contents are the driver's own)
//   setMemoryMode()         -> boolean   true when applied
//
// Events (plugin listeners; the event data is the map itself):
//   "rfid_event_channel"  one per tag read:
//       { epc: string, tid: string, user: string, rssi: string, timestamp: integer (ms) }
//   "key_event_channel"   one per hardware key event:
//       { keyCode: integer, keyName: string, scanCode: integer, action: integer, timestamp: integer (ms) }
//     (the trigger key is keyCode 293, scanCode 186; action 0 = down, 1 = up)
//   "rfid_event_channel_error" / "key_event_channel_error"  { message: string }: a stream error;
//     the stream stays open.
//
// Values are null, booleans, integers (within 2^53), texts and objects with text keys.

export const RFID_METHOD_CHANNEL = 'rfid_channel';
export const RFID_TAG_EVENT_CHANNEL = 'rfid_event_channel';
export const RFID_KEY_EVENT_CHANNEL = 'key_event_channel';
export const NATIVE_RFID_PLUGIN = 'RfidChannel';

export interface MethodChannel {
  invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T>;
}

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream {
  listen(onData: (event: unknown) => void, onError?: (e: unknown) => void): EventSubscription;
}

export interface EventChannel {
  receiveBroadcastStream(): EventStream;
}

export interface RfidChannels {
  method: MethodChannel;
  tagEvents: EventChannel;
  keyEvents: EventChannel;
}

// ---- native bridge (Capacitor) -------------------------------------------------------------

export interface NativeListenerHandle {
  remove(): Promise<void> | void;
}

/** What Capacitor's `registerPlugin` gives for the RFID plugin. */
export interface NativeRfidPlugin {
  [method: string]: unknown;
  addListener(
    eventName: string,
    listener: (event: unknown) => void,
  ): Promise<NativeListenerHandle> | NativeListenerHandle;
}

export interface CapacitorBridge {
  registerPlugin?: <T>(name: string) => T;
  isNativePlatform?: () => boolean;
}

/** Thrown for a method the native side does not offer. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

class NativeMethodChannel implements MethodChannel {
  constructor(private readonly plugin: NativeRfidPlugin) {}

  async invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T> {
    const fn = this.plugin[method];
    if (typeof fn !== 'function') throw new MissingPluginError(method, RFID_METHOD_CHANNEL);
    const reply: unknown = await fn.call(this.plugin, { ...args });
    if (reply !== null && typeof reply === 'object' && 'value' in reply) return (reply as { value: T }).value;
    return null as T;
  }
}

class NativeEventChannel implements EventChannel {
  constructor(
    private readonly plugin: NativeRfidPlugin,
    private readonly name: string,
  ) {}

  receiveBroadcastStream(): EventStream {
    return {
      listen: (onData, onError) => {
        let cancelled = false;
        const handles: Array<Promise<NativeListenerHandle> | NativeListenerHandle> = [
          this.plugin.addListener(this.name, (event) => {
            if (!cancelled) onData(event);
          }),
          this.plugin.addListener(`${this.name}_error`, (event) => {
            if (cancelled) return;
            const message = (event as { message?: unknown } | null)?.message;
            onError?.(new Error(typeof message === 'string' ? message : String(message)));
          }),
        ];
        return {
          cancel: () => {
            if (cancelled) return;
            cancelled = true;
            for (const handle of handles) {
              void Promise.resolve(handle)
                .then((h) => h.remove())
                .catch(() => undefined);
            }
          },
        };
      },
    };
  }
}

export function nativeRfidChannels(plugin: NativeRfidPlugin): RfidChannels {
  return {
    method: new NativeMethodChannel(plugin),
    tagEvents: new NativeEventChannel(plugin, RFID_TAG_EVENT_CHANNEL),
    keyEvents: new NativeEventChannel(plugin, RFID_KEY_EVENT_CHANNEL),
  };
}

// ---- no reader (a plain browser) -----------------------------------------------------------

const silentStream: EventChannel = {
  receiveBroadcastStream: () => ({ listen: () => ({ cancel: () => undefined }) }),
};

/** A device without a reader: every method fails as unhandled and no event ever arrives. */
export const unavailableRfidChannels: RfidChannels = {
  method: {
    invokeMethod: (method) => Promise.reject(new MissingPluginError(method, RFID_METHOD_CHANNEL)),
  },
  tagEvents: silentStream,
  keyEvents: silentStream,
};

// ---- selection -----------------------------------------------------------------------------

let installed: RfidChannels | undefined;

/** The native bridge inside the Android shell; a reader-less stand-in elsewhere. */
export function detectRfidChannels(
  global: { Capacitor?: CapacitorBridge } = globalThis as { Capacitor?: CapacitorBridge },
): RfidChannels {
  const bridge = global.Capacitor;
  if (typeof bridge?.registerPlugin === 'function' && (bridge.isNativePlatform?.() ?? true)) {
    return nativeRfidChannels(bridge.registerPlugin<NativeRfidPlugin>(NATIVE_RFID_PLUGIN));
  }
  return unavailableRfidChannels;
}

/** Start-up (or a test) picks the channels; `undefined` goes back to detection. */
export function installRfidChannels(channels: RfidChannels | undefined): void {
  installed = channels;
}

/** The channels picked at start-up, detected on first use when none were installed. */
export function rfidChannels(): RfidChannels {
  installed ??= detectRfidChannels();
  return installed;
}
