// The NFC reader and writer: availability, one reader session at a time, a discovered tag's
// identifier and its NDEF message.
//
//     const nfc = nfcManager();                            // from ./platform
//     if ((await nfc.checkAvailability()) !== 'enabled') return;
//     await nfc.startSession({
//       pollingOptions: ALL_POLLING_OPTIONS,
//       onDiscovered: async (tag) => {
//         const id = formatTagId(tag.identifier);          // "04:a2:1b"
//         await tag.ndef?.write({ records: [textRecord('123')] });
//       },
//       onError: (e) => console.debug(e.message),
//     });
//     await nfc.stopSession();
//
// Three implementations: Web NFC (`NDEFReader`) where the browser has it, the native bridge of the
// Android/iOS shell (Capacitor plugin "NfcChannel", below), and `FakeNfc` for tests.
import type { CapacitorBridge } from './rfid_channels';

export type NfcAvailability = 'enabled' | 'disabled' | 'unsupported';
export type NfcPollingOption = 'iso14443' | 'iso15693' | 'iso18092';
export const ALL_POLLING_OPTIONS: readonly NfcPollingOption[] = ['iso14443', 'iso15693', 'iso18092'];

/** Type name formats of an NDEF record. */
export const TNF_EMPTY = 0;
export const TNF_WELL_KNOWN = 1;
export const TNF_MIME_MEDIA = 2;
export const TNF_UNKNOWN = 5;

export interface NdefRecord {
  readonly typeNameFormat: number;
  readonly type: Uint8Array;
  readonly identifier: Uint8Array;
  readonly payload: Uint8Array;
}

export interface NdefMessage {
  readonly records: readonly NdefRecord[];
}

/** NDEF access of a tag that tells up front whether it may be written. */
export interface NdefAccess {
  readonly isWritable: boolean;
  read(): Promise<NdefMessage | null>;
  write(message: NdefMessage): Promise<void>;
}

export type NdefStatus = 'readWrite' | 'readOnly' | 'notSupported';

/** NDEF access of a tag whose status must be queried before writing. */
export interface QueriedNdefAccess {
  queryStatus(): Promise<NdefStatus>;
  read(): Promise<NdefMessage | null>;
  write(message: NdefMessage): Promise<void>;
}

export interface NfcTag {
  /** The tag's identifier (UID) bytes. */
  readonly identifier: Uint8Array;
  /** Absent when the tag has no NDEF storage (or offers the queried form instead). */
  readonly ndef?: NdefAccess;
  readonly queriedNdef?: QueriedNdefAccess;
}

export interface NfcSessionError {
  readonly message: string;
}

export interface NfcSessionOptions {
  readonly pollingOptions: readonly NfcPollingOption[];
  /** Each discovered tag; the session waits for the returned promise before handing the next. */
  onDiscovered(tag: NfcTag): Promise<void>;
  /** Session errors, on platforms that report them. */
  onError?(error: NfcSessionError): void | Promise<void>;
}

export interface NfcManager {
  checkAvailability(): Promise<NfcAvailability>;
  /** Starts a reader session, replacing any running one; fails when no session can run. */
  startSession(options: NfcSessionOptions): Promise<void>;
  /** Ends the session; the message is shown by platforms that show one. */
  stopSession(options?: { errorMessage?: string }): Promise<void>;
}

// ---- formats -----------------------------------------------------------------------------

/** Identifier bytes as two lowercase hexadecimal digits each, joined by ":" (04:a2:1b). */
export function formatTagId(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (b) => (b & 0xff).toString(16).padStart(2, '0')).join(':');
}

/** The reverse of `formatTagId`; also takes the bytes without separators. Undefined when no bytes. */
export function parseTagId(text: string): Uint8Array | undefined {
  const t = text.trim();
  const separated = /^[0-9a-fA-F]{2}([:-][0-9a-fA-F]{2})*$/.test(t);
  if (!separated && !/^([0-9a-fA-F]{2})+$/.test(t)) return undefined;
  const hex = t.replace(/[:-]/g, '');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/**
 * A well-known text record: status byte (language length, UTF-8), the language code and the text,
 * one byte per character (the ids written here are decimal digits).
 */
export function textRecord(text: string, language = 'en'): NdefRecord {
  const lang = Array.from(language, (c) => c.charCodeAt(0) & 0xff);
  const body = Array.from(text, (c) => c.charCodeAt(0) & 0xff);
  return {
    typeNameFormat: TNF_WELL_KNOWN,
    type: Uint8Array.of(0x54),
    identifier: new Uint8Array(0),
    payload: Uint8Array.from([lang.length & 0x3f, ...lang, ...body]),
  };
}

export function isTextRecord(r: NdefRecord): boolean {
  return r.typeNameFormat === TNF_WELL_KNOWN && r.type.length === 1 && r.type[0] === 0x54;
}

/** The language and text of a text record (UTF-8 or UTF-16 as its status byte says), or undefined. */
export function decodeTextRecord(r: NdefRecord): { language: string; text: string } | undefined {
  if (!isTextRecord(r) || r.payload.length === 0) return undefined;
  const status = r.payload[0] ?? 0;
  const langLength = status & 0x3f;
  if (1 + langLength > r.payload.length) return undefined;
  const language = String.fromCharCode(...r.payload.subarray(1, 1 + langLength));
  const body = r.payload.subarray(1 + langLength);
  const text = new TextDecoder(status & 0x80 ? 'utf-16be' : 'utf-8').decode(body);
  return { language, text };
}

/** The text of the message's first text record, or undefined. */
export function firstText(message: NdefMessage | null | undefined): string | undefined {
  for (const r of message?.records ?? []) {
    const t = decodeTextRecord(r);
    if (t) return t.text;
  }
  return undefined;
}

// ---- Web NFC -----------------------------------------------------------------------------

interface WebNdefRecordInit {
  recordType: string;
  mediaType?: string;
  id?: string;
  lang?: string;
  encoding?: string;
  data?: string | ArrayBufferView;
}

interface WebNdefRecord {
  recordType: string;
  mediaType?: string | null;
  id?: string | null;
  lang?: string | null;
  encoding?: string | null;
  data?: DataView | null;
}

interface WebReadingEvent extends Event {
  serialNumber: string;
  message: { records: readonly WebNdefRecord[] };
}

interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  write(
    message: { records: WebNdefRecordInit[] },
    options?: { overwrite?: boolean; signal?: AbortSignal },
  ): Promise<void>;
}

type WebNdefReaderClass = new () => WebNdefReader;

const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);

function toWebRecord(r: NdefRecord): WebNdefRecordInit {
  const id = r.identifier.length > 0 ? ascii(r.identifier) : undefined;
  const text = decodeTextRecord(r);
  if (text) return { recordType: 'text', lang: text.language, encoding: 'utf-8', data: text.text, id };
  if (r.typeNameFormat === TNF_WELL_KNOWN) return { recordType: ascii(r.type), data: r.payload, id };
  if (r.typeNameFormat === TNF_MIME_MEDIA)
    return { recordType: 'mime', mediaType: ascii(r.type), data: r.payload, id };
  if (r.typeNameFormat === TNF_EMPTY) return { recordType: 'empty' };
  return { recordType: 'unknown', data: r.payload, id };
}

function fromWebRecord(r: WebNdefRecord): NdefRecord {
  const payload = r.data
    ? new Uint8Array(r.data.buffer, r.data.byteOffset, r.data.byteLength)
    : new Uint8Array(0);
  const identifier = r.id ? bytesOf(r.id) : new Uint8Array(0);
  if (r.recordType === 'text') {
    const utf16 = (r.encoding ?? 'utf-8').toLowerCase().startsWith('utf-16');
    const lang = bytesOf(r.lang ?? '');
    const status = (lang.length & 0x3f) | (utf16 ? 0x80 : 0);
    return { ...textRecord('', ''), identifier, payload: Uint8Array.from([status, ...lang, ...payload]) };
  }
  if (r.recordType === 'mime')
    return { typeNameFormat: TNF_MIME_MEDIA, type: bytesOf(r.mediaType ?? ''), identifier, payload };
  if (r.recordType === 'empty')
    return { typeNameFormat: TNF_EMPTY, type: new Uint8Array(0), identifier, payload: new Uint8Array(0) };
  if (r.recordType === 'unknown')
    return { typeNameFormat: TNF_UNKNOWN, type: new Uint8Array(0), identifier, payload };
  return { typeNameFormat: TNF_WELL_KNOWN, type: bytesOf(r.recordType), identifier, payload };
}

/**
 * Web NFC: one `NDEFReader` scans; a write goes to the tag in range. The tag's `serialNumber`
 * is its identifier. Whether NFC is switched off cannot be told before a scan, so an existing
 * `NDEFReader` counts as enabled and a refused scan fails the session's start.
 */
export class WebNfcManager implements NfcManager {
  #abort: AbortController | undefined;

  constructor(private readonly Reader: WebNdefReaderClass) {}

  async checkAvailability(): Promise<NfcAvailability> {
    return 'enabled';
  }

  async startSession(options: NfcSessionOptions): Promise<void> {
    this.#abort?.abort();
    const abort = new AbortController();
    this.#abort = abort;
    const reader = new this.Reader();
    let busy: Promise<void> = Promise.resolve();
    reader.addEventListener('reading', (event) => {
      const e = event as WebReadingEvent;
      const records = e.message.records.map(fromWebRecord);
      const tag: NfcTag = {
        identifier: parseTagId(e.serialNumber ?? '') ?? new Uint8Array(0),
        ndef: {
          isWritable: true,
          read: async () => ({ records }),
          write: (message) =>
            reader.write(
              { records: message.records.map(toWebRecord) },
              { overwrite: true, signal: abort.signal },
            ),
        },
      };
      // One tag at a time, as the native sessions hand them.
      busy = busy
        .then(() => (abort.signal.aborted ? undefined : options.onDiscovered(tag)))
        .catch(() => undefined);
    });
    reader.addEventListener('readingerror', () => {
      if (!abort.signal.aborted) void options.onError?.({ message: '无法读取NFC标签' });
    });
    await reader.scan({ signal: abort.signal });
  }

  async stopSession(): Promise<void> {
    this.#abort?.abort();
    this.#abort = undefined;
  }
}

// ---- native bridge (Capacitor) -----------------------------------------------------------
//
// What the native side must implement (Capacitor plugin "NfcChannel"). Each method takes one
// options object and resolves with { value: <reply> }; a failure rejects with its message.
//   checkAvailability()                      -> "enabled" | "disabled" | "unsupported"
//   startSession({ pollingOptions })         -> null   pollingOptions: ["iso14443","iso15693","iso18092"]
//   stopSession({ errorMessage? })           -> null
//   ndefRead({ handle })                     -> NdefRecordJson[] | null   (null: no message)
//   ndefWrite({ handle, records })           -> null   records: NdefRecordJson[]
//   ndefQueryStatus({ handle })              -> "readWrite" | "readOnly" | "notSupported"
// Events (plugin listeners):
//   "nfcTagDiscovered"  { handle: string, identifier: number[],
//                         ndef: null | { form: "writable", isWritable: boolean } | { form: "queried" } }
//     The tag stays connected under its handle until the next tag or the session's end.
//   "nfcSessionError"   { message: string }
// NdefRecordJson: { typeNameFormat: integer, type: number[], identifier: number[], payload: number[] }
// (bytes as integers 0..255).

export const NATIVE_NFC_PLUGIN = 'NfcChannel';

interface NativeListenerHandle {
  remove(): Promise<void> | void;
}

export interface NativeNfcPlugin {
  [method: string]: unknown;
  addListener(
    eventName: string,
    listener: (event: unknown) => void,
  ): Promise<NativeListenerHandle> | NativeListenerHandle;
}

interface NdefRecordJson {
  typeNameFormat: number;
  type: number[];
  identifier: number[];
  payload: number[];
}

const recordToJson = (r: NdefRecord): NdefRecordJson => ({
  typeNameFormat: r.typeNameFormat,
  type: Array.from(r.type),
  identifier: Array.from(r.identifier),
  payload: Array.from(r.payload),
});

const byteArray = (v: unknown) => Uint8Array.from(Array.isArray(v) ? v.map((n) => Number(n) & 0xff) : []);

function recordFromJson(v: unknown): NdefRecord {
  const o = (v ?? {}) as Partial<Record<keyof NdefRecordJson, unknown>>;
  return {
    typeNameFormat: Number(o.typeNameFormat ?? 0),
    type: byteArray(o.type),
    identifier: byteArray(o.identifier),
    payload: byteArray(o.payload),
  };
}

export class NativeNfcManager implements NfcManager {
  #handles: Array<Promise<NativeListenerHandle> | NativeListenerHandle> = [];

  constructor(private readonly plugin: NativeNfcPlugin) {}

  async #call<T>(method: string, args: Record<string, unknown> = {}): Promise<T> {
    const fn = this.plugin[method];
    if (typeof fn !== 'function') throw new Error(`NFC method ${method} is not implemented`);
    const reply: unknown = await fn.call(this.plugin, args);
    return (
      reply !== null && typeof reply === 'object' && 'value' in reply ? (reply as { value: T }).value : null
    ) as T;
  }

  async checkAvailability(): Promise<NfcAvailability> {
    const v = await this.#call<string>('checkAvailability');
    return v === 'enabled' || v === 'disabled' ? v : 'unsupported';
  }

  #tag(event: unknown): NfcTag {
    const e = (event ?? {}) as { handle?: unknown; identifier?: unknown; ndef?: unknown };
    const handle = String(e.handle ?? '');
    const ndef = e.ndef as { form?: string; isWritable?: boolean } | null | undefined;
    const read = async () => {
      const records = await this.#call<unknown[] | null>('ndefRead', { handle });
      return records ? { records: records.map(recordFromJson) } : null;
    };
    const write = (message: NdefMessage) =>
      this.#call<void>('ndefWrite', { handle, records: message.records.map(recordToJson) });
    const identifier = byteArray(e.identifier);
    if (ndef?.form === 'writable')
      return { identifier, ndef: { isWritable: ndef.isWritable === true, read, write } };
    if (ndef?.form === 'queried') {
      const queryStatus = async () => {
        const s = await this.#call<string>('ndefQueryStatus', { handle });
        return s === 'readWrite' || s === 'readOnly' ? s : 'notSupported';
      };
      return { identifier, queriedNdef: { queryStatus, read, write } };
    }
    return { identifier };
  }

  async startSession(options: NfcSessionOptions): Promise<void> {
    this.#removeListeners();
    let busy: Promise<void> = Promise.resolve();
    this.#handles = [
      this.plugin.addListener('nfcTagDiscovered', (event) => {
        const tag = this.#tag(event);
        busy = busy.then(() => options.onDiscovered(tag)).catch(() => undefined);
      }),
      this.plugin.addListener('nfcSessionError', (event) => {
        const message = (event as { message?: unknown } | null)?.message;
        void options.onError?.({ message: typeof message === 'string' ? message : String(message) });
      }),
    ];
    try {
      await this.#call('startSession', { pollingOptions: [...options.pollingOptions] });
    } catch (e) {
      this.#removeListeners();
      throw e;
    }
  }

  async stopSession(options: { errorMessage?: string } = {}): Promise<void> {
    this.#removeListeners();
    await this.#call('stopSession', options.errorMessage ? { errorMessage: options.errorMessage } : {});
  }

  #removeListeners(): void {
    for (const h of this.#handles)
      void Promise.resolve(h)
        .then((x) => x.remove())
        .catch(() => undefined);
    this.#handles = [];
  }
}

// ---- no NFC --------------------------------------------------------------------------------

export const unavailableNfc: NfcManager = {
  checkAvailability: async () => 'unsupported',
  startSession: () => Promise.reject(new Error('NFC不可用')),
  stopSession: async () => undefined,
};

/** The native bridge inside the app shell, else Web NFC, else a device without NFC. */
export function detectNfcManager(
  global: { Capacitor?: CapacitorBridge; NDEFReader?: unknown } = globalThis as {
    Capacitor?: CapacitorBridge;
    NDEFReader?: unknown;
  },
): NfcManager {
  const bridge = global.Capacitor;
  if (typeof bridge?.registerPlugin === 'function' && (bridge.isNativePlatform?.() ?? true)) {
    return new NativeNfcManager(bridge.registerPlugin<NativeNfcPlugin>(NATIVE_NFC_PLUGIN));
  }
  if (typeof global.NDEFReader === 'function')
    return new WebNfcManager(global.NDEFReader as WebNdefReaderClass);
  return unavailableNfc;
}

// ---- fake (tests and the e2e build) --------------------------------------------------------

interface FakeTag {
  id: Uint8Array;
  records: NdefRecord[];
  writable: boolean;
  present: boolean;
}

/**
 * A reader that tests drive: `present` hands a tag to the running session and resolves once the
 * session has handled it; `failNextWrite` makes the next write reject; `removeTag` takes the tag
 * in range away (its later writes fail).
 */
export class FakeNfc implements NfcManager {
  availability: NfcAvailability = 'enabled';
  #session: NfcSessionOptions | undefined;
  #tags = new Map<string, FakeTag>();
  #current: FakeTag | undefined;
  #failNextWrite: string | undefined;
  /** Every start and stop, in order, for tests that check the session's life. */
  readonly log: string[] = [];

  get isSessionActive(): boolean {
    return this.#session !== undefined;
  }

  async checkAvailability(): Promise<NfcAvailability> {
    return this.availability;
  }

  async startSession(options: NfcSessionOptions): Promise<void> {
    if (this.availability !== 'enabled') throw new Error('NFC不可用');
    this.#session = options;
    this.log.push(`start:${options.pollingOptions.join(',')}`);
  }

  async stopSession(options: { errorMessage?: string } = {}): Promise<void> {
    this.#session = undefined;
    this.log.push(options.errorMessage ? `stop:${options.errorMessage}` : 'stop');
  }

  /**
   * Brings a tag into range: its identifier as text (04:a2:1b) and, for a new tag, its text
   * records. Without a session the tag just lies there. Resolves when the session has handled it.
   */
  async present(id: string, texts: readonly string[] = [], opts: { writable?: boolean } = {}): Promise<void> {
    // "" stands for a tag that reports no identifier bytes.
    const bytes = id === '' ? new Uint8Array(0) : parseTagId(id);
    if (!bytes) throw new Error(`not a tag identifier: ${id}`);
    const key = formatTagId(bytes);
    let tag = this.#tags.get(key);
    if (!tag) {
      tag = {
        id: bytes,
        records: texts.map((t) => textRecord(t)),
        writable: opts.writable ?? true,
        present: true,
      };
      this.#tags.set(key, tag);
    }
    tag.present = true;
    this.#current = tag;
    const session = this.#session;
    if (!session) return;
    await session.onDiscovered(this.#tagView(tag));
  }

  /** Makes the next write fail with this message. */
  failNextWrite(message = 'Tag connection lost'): void {
    this.#failNextWrite = message;
  }

  /** Takes the tag in range away. */
  removeTag(): void {
    if (this.#current) this.#current.present = false;
    this.#current = undefined;
  }

  /** Reports a session error as a platform would. */
  async sessionError(message: string): Promise<void> {
    await this.#session?.onError?.({ message });
  }

  /** The text of a tag's first text record, or null. */
  textOf(id: string): string | null {
    const bytes = parseTagId(id);
    const tag = bytes ? this.#tags.get(formatTagId(bytes)) : undefined;
    return firstText(tag ? { records: tag.records } : undefined) ?? null;
  }

  #tagView(tag: FakeTag): NfcTag {
    return {
      identifier: tag.id,
      ndef: {
        isWritable: tag.writable,
        read: async () => {
          if (!tag.present) throw new Error('Tag was lost');
          return tag.records.length ? { records: [...tag.records] } : null;
        },
        write: async (message) => {
          const failure = this.#failNextWrite;
          this.#failNextWrite = undefined;
          if (failure !== undefined) throw new Error(failure);
          if (!tag.present) throw new Error('Tag was lost');
          tag.records = [...message.records];
        },
      },
    };
  }
}
