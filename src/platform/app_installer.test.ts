/*
 * Checks how an app package is fetched and installed, in a browser and in a native shell, and
 * which of the two installers is picked for a given bridge. Starting an installer yields a task
 * whose events pass through a single-listener stream, and most tests drain that stream to its end
 * and compare the statuses. Network, file handover and native plugin are replaced by fakes, so
 * each test decides when a reply, an abort or a native event happens. Failures are checked twice,
 * as the status the listener gets and as the reason taken from the captured log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../testing/console_capture';
import {
  BROWSER_CANNOT_INSTALL,
  BrowserAppInstaller,
  type CapacitorBridge,
  detectAppInstaller,
  NativeAppInstaller,
  type NativeOtaEvent,
  type NativeOtaPlugin,
  type OtaEvent,
  OtaEventStream,
  type OtaStartOptions,
  OtaStatus,
  type OtaTask,
} from './app_installer';

const OPTIONS: OtaStartOptions = {
  url: 'https://updates.test/app.apk',
  fileName: 'app_update.apk',
  usePackageInstaller: 'false',
};

/** Collects a task's events until its stream ends. */
function collect(task: OtaTask): Promise<{ events: OtaEvent[]; errors: unknown[] }> {
  const events: OtaEvent[] = [];
  const errors: unknown[] = [];
  // Settles only on `onDone`; an error is merely recorded. A task that never closes its stream
  // therefore leaves the awaiting test hanging until it times out.
  return new Promise((resolve) => {
    task.events.listen((e) => events.push(e), {
      onError: (e) => errors.push(e),
      onDone: () => resolve({ events, errors }),
    });
  });
}

/**
 * Queues each part as its own chunk and then closes, so the part boundaries decide how many
 * progress steps a download can report.
 */
function streamOf(parts: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const part of parts) controller.enqueue(part);
      controller.close();
    },
  });
}

describe('OtaEventStream', () => {
  it('keeps events added before the listener and delivers them later, in order, then the end', async () => {
    const stream = new OtaEventStream();
    stream.add({ status: OtaStatus.downloading, value: '1' });
    stream.addError(new Error('x'));
    stream.close();
    stream.add({ status: OtaStatus.installing }); // after the end: dropped
    const seen: string[] = [];
    stream.listen((e) => seen.push(e.status), {
      onError: () => seen.push('error'),
      onDone: () => seen.push('done'),
    });
    // Delivery is deferred even for events queued before `listen`, so nothing has been seen in the
    // same turn. One awaited microtask is then enough for the whole queue, the end included.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['downloading', 'error', 'done']);
  });

  it('delivers nothing after the subscription is cancelled, not even what was queued', async () => {
    const stream = new OtaEventStream();
    const seen: OtaEvent[] = [];
    const sub = stream.listen((e) => seen.push(e));
    stream.add({ status: OtaStatus.downloading, value: '5' });
    sub.cancel();
    stream.add({ status: OtaStatus.downloading, value: '6' });
    // Gives a deferred delivery its chance to run; without this turn the empty list would prove
    // nothing about the cancel.
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(stream.isCancelled).toBe(true);
  });

  it('allows one listener only', () => {
    const stream = new OtaEventStream();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow();
  });
});

describe('BrowserAppInstaller', () => {
  it('downloads with progress, hands the file over as a download and says it cannot install', async () => {
    // Two chunks of 3 and 5 bytes against a declared length of 8 give 3/8 = 37.5 and 8/8 = 100.0,
    // after an initial 0.0 reported before any data.
    const body = streamOf([new Uint8Array(3), new Uint8Array(5)]);
    const fetchFn = vi.fn(async () => new Response(body, { headers: { 'content-length': '8' } }));
    const handOver = vi.fn();
    const installer = new BrowserAppInstaller({ fetch: fetchFn as typeof fetch, handOver });

    const { events } = await collect(installer.start(OPTIONS));

    expect(events).toEqual([
      { status: 'downloading', value: '0.0' },
      { status: 'downloading', value: '37.5' },
      { status: 'downloading', value: '100.0' },
      { status: 'internal_error', value: BROWSER_CANNOT_INSTALL },
    ]);
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(OPTIONS.url);
    expect(init.credentials).toBe('omit');
    const [blob, name] = handOver.mock.calls[0] as [Blob, string];
    expect(name).toBe('app_update.apk');
    // 3 + 5 bytes: both chunks reached the saved file.
    expect(blob.size).toBe(8);
  });

  it.each([
    [
      'an HTTP error',
      async () => new Response('gone', { status: 404 }),
      /Package download answered HTTP 404/,
    ],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('reports a download error on %s, and logs why', async (_label, fetchFn, why) => {
    // `fetch` resolves on a 404 and rejects only when the request itself fails, so the two rows
    // reach the same final status by different routes.
    const handOver = vi.fn();
    const installer = new BrowserAppInstaller({ fetch: fetchFn as typeof fetch, handOver });
    const { events } = await collect(installer.start(OPTIONS));
    expect(events.at(-1)).toEqual({ status: 'download_error' });
    expect(handOver).not.toHaveBeenCalled();
    expect(appLog.take(why)).toHaveLength(1);
  });

  it('refuses a package behind a redirect instead of taking the file it points to', async () => {
    // Behaves as a browser's fetch towards an allowed host that answers 302 to another origin.
    const fetchFn = vi.fn(async (_url: string, init?: RequestInit) => {
      // Rejects only if the installer asked for `redirect: 'error'`; with any other setting the
      // fake hands back the followed file.
      if (init?.redirect === 'error') throw new TypeError('Failed to fetch');
      const followed = new Response('other file');
      // `redirected` and `url` are read-only getters on a `Response`, and plain assignment would
      // not set them, so own properties are defined over them.
      Object.defineProperty(followed, 'redirected', { value: true });
      Object.defineProperty(followed, 'url', { value: 'https://evil.example/other.apk' });
      return followed;
    });
    const handOver = vi.fn();
    const installer = new BrowserAppInstaller({ fetch: fetchFn as unknown as typeof fetch, handOver });
    const { events } = await collect(installer.start(OPTIONS));
    expect(events).toEqual([{ status: 'download_error' }]);
    expect(handOver).not.toHaveBeenCalled();
    expect(appLog.take(/Failed to fetch/)).toHaveLength(1);

    // A fetch that follows redirects whatever it is told is caught by the reply itself.
    const ignoring = new BrowserAppInstaller({
      fetch: (async (url: string) => fetchFn(url, {})) as unknown as typeof fetch,
      handOver,
    });
    // The wrapper drops the caller's init, so the fake takes its following branch and resolves.
    // The outcome must still be a download error, now decided from the reply's `redirected` flag,
    // which is why the log text differs from the first case.
    expect((await collect(ignoring.start(OPTIONS))).events).toEqual([{ status: 'download_error' }]);
    expect(handOver).not.toHaveBeenCalled();
    expect(appLog.take(/Package download was redirected/)).toHaveLength(1);
  });

  it('reports cancelled when cancelled mid-download, and refuses a second start while one runs', async () => {
    const fetchFn = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The request settles only through the abort signal, which keeps the first task running
          // for as long as the test needs.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const installer = new BrowserAppInstaller({
      fetch: fetchFn as unknown as typeof fetch,
      handOver: vi.fn(),
    });
    const first = installer.start(OPTIONS);
    const firstDone = collect(first);

    // The refused start must also close its own stream, or this await would never return. It
    // leaves the first task untouched.
    const second = await collect(installer.start(OPTIONS));
    expect(second.events).toEqual([{ status: 'already_running' }]);

    await first.cancel();
    // The abort makes `fetch` reject, yet the task ends as cancelled and not as a download error.
    expect((await firstDone).events).toEqual([{ status: 'cancelled' }]);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('saves through an <a download> with an object URL by default', async () => {
    const clicked: Array<{ href: string; download: string }> = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The link is read at the moment of the click, because the element is no longer in the
      // document afterwards.
      clicked.push({ href: this.href, download: this.download });
    });
    const installer = new BrowserAppInstaller({ fetch: (async () => new Response('apk')) as typeof fetch });
    const { events } = await collect(installer.start(OPTIONS));
    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked[0]?.download).toBe('app_update.apk');
    expect(clicked[0]?.href).toMatch(/^blob:/);
    expect(document.querySelector('a[download]')).toBeNull();
    // Even a successful save ends with this status, since a browser can hand the file over but not
    // install it.
    expect(events.at(-1)?.status).toBe('internal_error');
  });
});

/** A stand-in for the shell's installer plugin. */
function fakePlugin(startReply: Promise<{ taskId: string }> = Promise.resolve({ taskId: 't1' })) {
  let listener: ((e: NativeOtaEvent) => void) | undefined;
  const removed = vi.fn();
  const plugin = {
    start: vi.fn(() => startReply),
    cancel: vi.fn(async () => {}),
    addListener: vi.fn(async (_name: string, l: (e: NativeOtaEvent) => void) => {
      listener = l;
      return { remove: removed };
    }),
  };
  // Until the installer has registered its listener, a sent event is silently dropped, so tests
  // flush before sending.
  const send = (e: NativeOtaEvent) => listener?.(e);
  return { plugin: plugin as NativeOtaPlugin & typeof plugin, send, removed };
}

/**
 * A timer runs after all pending promise callbacks, so one flush carries a chain of several awaits
 * to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NativeAppInstaller', () => {
  it('passes the start options, forwards its own events and ends after a final status', async () => {
    const { plugin, send, removed } = fakePlugin();
    const task = new NativeAppInstaller(plugin).start(OPTIONS);
    const done = collect(task);
    await flush();
    expect(plugin.start).toHaveBeenCalledWith({
      url: OPTIONS.url,
      fileName: 'app_update.apk',
      usePackageInstaller: 'false',
    });
    send({ taskId: 't1', status: 'downloading', value: '12' });
    send({ taskId: 'other', status: 'installation_done' }); // another task's event
    // An unknown status is logged and skipped without ending the task: the error sent next still
    // arrives.
    send({ taskId: 't1', status: 'no_such_status' });
    send({ taskId: 't1', status: 'installation_error', value: null });
    send({ taskId: 't1', status: 'downloading', value: '13' }); // after the end
    expect((await done).events).toEqual([
      { status: 'downloading', value: '12' },
      { status: 'installation_error' },
    ]);
    expect(removed).toHaveBeenCalled();
    expect(appLog.take(/Unknown installer status: no_such_status/)).toHaveLength(1);
  });

  it('cancels by task id, also when cancel came before the native start answered', async () => {
    let answer!: (v: { taskId: string }) => void;
    // The promise executor runs synchronously, so `answer` is set before anything uses it, and the
    // native start stays open until the test calls it.
    const { plugin } = fakePlugin(new Promise((r) => (answer = r)));
    const task = new NativeAppInstaller(plugin).start(OPTIONS);
    await flush();
    await task.cancel();
    // No task id is known yet, so the cancel can only be remembered; it goes out with `t9` once
    // the start has answered.
    expect(plugin.cancel).not.toHaveBeenCalled();
    answer({ taskId: 't9' });
    await flush();
    expect(plugin.cancel).toHaveBeenCalledWith({ taskId: 't9' });
  });

  it('reports an internal error with the reason when the native start fails', async () => {
    const { plugin } = fakePlugin(Promise.reject(new Error('no plugin')));
    const { events } = await collect(new NativeAppInstaller(plugin).start(OPTIONS));
    expect(events).toEqual([{ status: 'internal_error', value: 'no plugin' }]);
    expect(appLog.take(/no plugin/)).toHaveLength(1);
  });
});

describe('detectAppInstaller', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, CapacitorBridge | undefined, typeof NativeAppInstaller | typeof BrowserAppInstaller]>([
    ['no bridge', undefined, BrowserAppInstaller],
    [
      'a web-only bridge',
      { registerPlugin: () => ({}) as never, isNativePlatform: () => false },
      BrowserAppInstaller,
    ],
    [
      'the native shell',
      { registerPlugin: () => ({}) as never, isNativePlatform: () => true },
      NativeAppInstaller,
    ],
  ])('with %s', (_label, bridge, expected) => {
    // A bridge alone is not enough: the native installer is chosen only when the bridge also
    // reports a native platform.
    expect(detectAppInstaller({ Capacitor: bridge })).toBeInstanceOf(expected);
  });
});
