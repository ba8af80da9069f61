// The over-the-air downloader and installer: fetches a new application package and hands it to
// the system's installer, reporting each step as an event. Inside the Android shell the native
// side does the work (through Capacitor's plugin bridge); a plain browser can only download.
import { errorText, Log } from '../utils/log/log';

export const OtaStatus = {
  downloading: 'downloading',
  installing: 'installing',
  installationDone: 'installation_done',
  alreadyRunning: 'already_running',
  installationError: 'installation_error',
  permissionNotGranted: 'permission_not_granted',
  internalError: 'internal_error',
  downloadError: 'download_error',
  checksumError: 'checksum_error',
  cancelled: 'cancelled',
} as const;
export type OtaStatus = (typeof OtaStatus)[keyof typeof OtaStatus];

const ALL_STATUSES: ReadonlySet<string> = new Set(Object.values(OtaStatus));

/** After these the installer ends its event stream. */
export function isFinalOtaStatus(status: OtaStatus): boolean {
  return status !== OtaStatus.downloading && status !== OtaStatus.installing;
}

export interface OtaEvent {
  status: OtaStatus;
  /** downloading: the percentage as decimal text; the error statuses: an error text, when known. */
  value?: string;
}

export interface OtaStartOptions {
  url: string;
  fileName: string;
  /** The installer's own checksum check; the app passes none. */
  checksum?: string;
  headers?: Readonly<Record<string, string>>;
  providerAuthority?: string;
  usePackageInstaller: 'true' | 'false';
}

export interface OtaSubscription {
  cancel(): void;
}

export interface OtaListenHandlers {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

type Item = { kind: 'data'; event: OtaEvent } | { kind: 'error'; error: unknown } | { kind: 'done' };

/**
 * A single-listener event stream. Events added before the listener arrives are kept for it, and
 * delivery is always in a later microtask, so a listener never runs inside `listen` or `add`.
 */
export class OtaEventStream {
  #queue: Item[] = [];
  #onData: ((event: OtaEvent) => void) | undefined;
  #handlers: OtaListenHandlers = {};
  #listened = false;
  #cancelled = false;
  #closed = false;
  #scheduled = false;

  add(event: OtaEvent): void {
    this.#push({ kind: 'data', event });
  }

  addError(error: unknown): void {
    this.#push({ kind: 'error', error });
  }

  close(): void {
    this.#push({ kind: 'done' });
    this.#closed = true;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** True once the listener cancelled its subscription. */
  get isCancelled(): boolean {
    return this.#cancelled;
  }

  get hasListener(): boolean {
    return this.#listened;
  }

  listen(onData: (event: OtaEvent) => void, handlers: OtaListenHandlers = {}): OtaSubscription {
    if (this.#listened) throw new Error('The installer event stream has a listener already');
    this.#listened = true;
    this.#onData = onData;
    this.#handlers = handlers;
    this.#schedule();
    return {
      cancel: () => {
        this.#cancelled = true;
        this.#onData = undefined;
        this.#handlers = {};
        this.#queue = [];
      },
    };
  }

  #push(item: Item): void {
    if (this.#closed || this.#cancelled) return;
    this.#queue.push(item);
    this.#schedule();
  }

  #schedule(): void {
    if (this.#scheduled || !this.#onData) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#drain();
    });
  }

  #drain(): void {
    for (let item = this.#queue.shift(); item; item = this.#queue.shift()) {
      const onData = this.#onData;
      if (!onData) return;
      const { onError, onDone } = this.#handlers;
      try {
        if (item.kind === 'data') onData(item.event);
        else if (item.kind === 'error') onError?.(item.error);
        else {
          this.#onData = undefined;
          this.#handlers = {};
          onDone?.();
        }
      } catch (error) {
        // One failing listener call must not swallow the events after it.
        Log.e(error);
      }
    }
  }
}

export interface OtaTask {
  readonly events: OtaEventStream;
  cancel(): Promise<void>;
}

export interface AppInstaller {
  start(options: OtaStartOptions): OtaTask;
}

// --- browser ---------------------------------------------------------------------------------

const APK_TYPE = 'application/vnd.android.package-archive';
export const BROWSER_CANNOT_INSTALL = '当前平台无法安装应用，安装包已下载';

/** Saves the file through the browser's own download (an object URL on an `<a download>`). */
export function saveAsBrowserDownload(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser reads the object URL after the click returns; release it once that is surely over.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
}

export interface BrowserAppInstallerOptions {
  fetch?: typeof fetch;
  handOver?: (blob: Blob, fileName: string) => void;
}

/**
 * A browser cannot install an Android package: this one downloads it with progress, hands it over
 * as an ordinary download and then says plainly that it could not install it.
 */
export class BrowserAppInstaller implements AppInstaller {
  readonly #fetch: typeof fetch;
  readonly #handOver: (blob: Blob, fileName: string) => void;
  #running = false;

  constructor(options: BrowserAppInstallerOptions = {}) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#handOver = options.handOver ?? saveAsBrowserDownload;
  }

  start(options: OtaStartOptions): OtaTask {
    const events = new OtaEventStream();
    const abort = new AbortController();
    const task: OtaTask = {
      events,
      cancel: async () => abort.abort(),
    };
    if (this.#running) {
      events.add({ status: OtaStatus.alreadyRunning });
      events.close();
      return task;
    }
    this.#running = true;
    void this.#run(options, events, abort.signal).finally(() => {
      this.#running = false;
      events.close();
    });
    return task;
  }

  async #run(options: OtaStartOptions, events: OtaEventStream, signal: AbortSignal): Promise<void> {
    let blob: Blob;
    try {
      blob = await this.#download(options, events, signal);
    } catch (error) {
      if (signal.aborted) events.add({ status: OtaStatus.cancelled });
      else {
        Log.e(error);
        events.add({ status: OtaStatus.downloadError });
      }
      return;
    }
    try {
      this.#handOver(blob, options.fileName);
    } catch (error) {
      Log.e(error);
      events.add({
        status: OtaStatus.internalError,
        value: errorText(error),
      });
      return;
    }
    events.add({ status: OtaStatus.internalError, value: BROWSER_CANNOT_INSTALL });
  }

  async #download(options: OtaStartOptions, events: OtaEventStream, signal: AbortSignal): Promise<Blob> {
    // A package download never carries the app's cookies or credentials, and never follows a
    // redirect: the address was checked against the allowed hosts, a redirect's target was not.
    const reply = await this.#fetch(options.url, {
      signal,
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'error',
      headers: options.headers ? { ...options.headers } : undefined,
    });
    if (reply.redirected) throw new Error('Package download was redirected');
    if (!reply.ok) throw new Error(`Package download answered HTTP ${reply.status}`);
    const total = Number(reply.headers.get('content-length'));
    const known = Number.isFinite(total) && total > 0;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    let lastText = '';
    const report = (text: string) => {
      if (text === lastText) return;
      lastText = text;
      events.add({ status: OtaStatus.downloading, value: text });
    };
    report('0.0');
    const reader = reply.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        // A compressed transfer can count more bytes than its length header: stay within 100.
        if (known) report(Math.min(100, (received * 100) / total).toFixed(1));
      }
    } else {
      chunks.push(new Uint8Array(await reply.arrayBuffer()));
    }
    report('100.0');
    return new Blob(chunks, { type: APK_TYPE });
  }
}

// --- native bridge ---------------------------------------------------------------------------

/** What the Android shell's installer plugin sends with each event. */
export interface NativeOtaEvent {
  taskId?: string;
  status: string;
  value?: string | null;
}

export interface NativeListenerHandle {
  remove(): Promise<void> | void;
}

/** The installer plugin of the Android shell, as reached through the plugin bridge. */
export interface NativeOtaPlugin {
  start(options: Record<string, unknown>): Promise<{ taskId: string }>;
  cancel(options: { taskId: string }): Promise<void>;
  addListener(
    eventName: 'otaEvent',
    listener: (event: NativeOtaEvent) => void,
  ): Promise<NativeListenerHandle> | NativeListenerHandle;
}

/** The few members of Capacitor's global bridge object this file uses. */
export interface CapacitorBridge {
  registerPlugin?: <T>(name: string) => T;
  isNativePlatform?: () => boolean;
}

export const NATIVE_INSTALLER_PLUGIN = 'AppInstaller';

export class NativeAppInstaller implements AppInstaller {
  constructor(private readonly plugin: NativeOtaPlugin) {}

  start(options: OtaStartOptions): OtaTask {
    const events = new OtaEventStream();
    let taskId: string | undefined;
    let cancelRequested = false;
    let handle: NativeListenerHandle | undefined;
    let finished = false;

    const finish = () => {
      if (finished) return;
      finished = true;
      events.close();
      void Promise.resolve(handle?.remove()).catch((error) => Log.e(error));
    };

    const onNative = (raw: NativeOtaEvent) => {
      if (finished) return;
      // Only one update runs at a time; before the id is known, every event is this task's.
      if (taskId !== undefined && raw.taskId !== undefined && raw.taskId !== taskId) return;
      if (!ALL_STATUSES.has(raw.status)) {
        Log.e(`Unknown installer status: ${raw.status}`);
        return;
      }
      const status = raw.status as OtaStatus;
      events.add(raw.value == null ? { status } : { status, value: String(raw.value) });
      if (isFinalOtaStatus(status)) finish();
    };

    const run = async () => {
      try {
        handle = await this.plugin.addListener('otaEvent', onNative);
        const reply = await this.plugin.start(nativeStartOptions(options));
        taskId = reply.taskId;
        if (cancelRequested && !finished) await this.plugin.cancel({ taskId });
      } catch (error) {
        if (finished) return;
        Log.e(error);
        events.add({
          status: OtaStatus.internalError,
          value: errorText(error),
        });
        finish();
      }
    };
    void run();

    return {
      events,
      cancel: async () => {
        if (finished) return;
        if (taskId === undefined) {
          cancelRequested = true;
          return;
        }
        await this.plugin.cancel({ taskId });
      },
    };
  }
}

function nativeStartOptions(options: OtaStartOptions): Record<string, unknown> {
  const out: Record<string, unknown> = {
    url: options.url,
    fileName: options.fileName,
    usePackageInstaller: options.usePackageInstaller,
  };
  if (options.checksum !== undefined) out.checksum = options.checksum;
  if (options.headers !== undefined) out.headers = { ...options.headers };
  if (options.providerAuthority !== undefined) out.providerAuthority = options.providerAuthority;
  return out;
}

// --- fake ------------------------------------------------------------------------------------

/** A task whose events the test writes. */
export class FakeOtaTask implements OtaTask {
  readonly events = new OtaEventStream();
  cancelCalls = 0;
  /** When set, `cancel()` rejects with it. */
  cancelFailure: Error | undefined;
  /** When set, `cancel()` also reports cancelled and ends the stream, as a real installer does. */
  endOnCancel = false;

  constructor(readonly options: OtaStartOptions) {}

  emit(...events: OtaEvent[]): this {
    for (const event of events) this.events.add(event);
    return this;
  }

  fail(error: unknown): this {
    this.events.addError(error);
    return this;
  }

  end(): this {
    this.events.close();
    return this;
  }

  async cancel(): Promise<void> {
    this.cancelCalls++;
    if (this.cancelFailure) throw this.cancelFailure;
    if (this.endOnCancel) this.emit({ status: OtaStatus.cancelled }).end();
  }
}

export class FakeAppInstaller implements AppInstaller {
  readonly tasks: FakeOtaTask[] = [];
  /** When set, `start` throws it. */
  startFailure: Error | undefined;

  start(options: OtaStartOptions): FakeOtaTask {
    if (this.startFailure) throw this.startFailure;
    const task = new FakeOtaTask(options);
    this.tasks.push(task);
    return task;
  }

  get lastTask(): FakeOtaTask | undefined {
    return this.tasks.at(-1);
  }
}

// --- selection -------------------------------------------------------------------------------

/** The native installer inside the Android shell, the browser one elsewhere. */
export function detectAppInstaller(
  global: { Capacitor?: CapacitorBridge } = globalThis as { Capacitor?: CapacitorBridge },
): AppInstaller {
  const bridge = global.Capacitor;
  if (typeof bridge?.registerPlugin === 'function' && (bridge.isNativePlatform?.() ?? true)) {
    return new NativeAppInstaller(bridge.registerPlugin<NativeOtaPlugin>(NATIVE_INSTALLER_PLUGIN));
  }
  return new BrowserAppInstaller();
}

let current: AppInstaller | undefined;

/** Chooses the installer (tests, the e2e build); `undefined` goes back to detection. */
export function installAppInstaller(next: AppInstaller | undefined): void {
  current = next;
}

export function appInstaller(): AppInstaller {
  current ??= detectAppInstaller();
  return current;
}
