/*
 * Drives the loading, error, date-time and auth hooks through an HttpClient against msw handlers,
 * then checks what reached the server and what the user would see. `reply` installs a handler and
 * returns the requests it saw, `appClient` builds the client with the hooks, and `failure` turns
 * an expected rejection into the error to inspect. The `overlay`, `nav` and `mswServer` objects
 * are shared, so what a test sees depends on the routes, toasts and handlers set before it. Work
 * that outlives a call, such as a page change, is waited for with `nav.settled()` before the stack
 * is checked.
 */
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../testing/msw';
import { DateTime } from '../../api/src/runtime/date_time';
import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { setTopRoute, testRoute } from '../../core/testing';
import { ErrorHandler, HttpClient, HttpError, type HttpErrorKind, RequestOptions } from '../client';
import { failureOf as failure } from '../testing';
import { AuthInterceptor } from './auth';
import { DatetimeInterceptor } from './datetime';
import { ErrorInterceptor } from './error';
import { LoadingInterceptor } from './loading';

/**
 * A host that differs from the API's, so that a request to it is one the bearer token must not
 * travel with.
 */
const FILES = 'http://files.test';

/** A client with the app's four hooks in their order. */
function appClient(): { client: HttpClient; auth: AuthInterceptor } {
  // The client and the auth hook get the same base, so a relative path such as "/me" resolves to
  // the origin the hook compares with.
  const client = new HttpClient({ baseUrl: TEST_API_BASE });
  const auth = new AuthInterceptor(TEST_API_BASE);
  client.interceptors.push(new LoadingInterceptor(), new ErrorInterceptor(), new DatetimeInterceptor(), auth);
  // `auth` is handed back because a test sets the token on it later. Until then the token is empty
  // and no Authorization header is added.
  return { client, auth };
}

/**
 * Answers every method at `url` and returns the list of requests seen. The list fills as requests
 * arrive, so read it after the client call has been awaited. `answer` is a function because a
 * Response body can be read once: each request needs a fresh one.
 */
function reply(url: string, answer: () => Response | Promise<Response>) {
  const seen: Request[] = [];
  // Handlers added this way go in front of earlier ones, so the latest `reply` for a URL wins.
  mswServer.use(
    http.all(url, async ({ request }) => {
      seen.push(request);
      return answer();
    }),
  );
  return seen;
}

describe('ErrorInterceptor', () => {
  // Calls the hook without a client and returns the error it passed on, or undefined if it ended
  // in another way. Nothing is awaited, so this relies on `onError` reaching `handler.next`
  // synchronously.
  function run(error: HttpError): HttpError | undefined {
    let passed: HttpError | undefined;
    new ErrorInterceptor().onError(
      error,
      new ErrorHandler((outcome) => {
        if (outcome.type === 'next') passed = outcome.value;
      }),
    );
    return passed;
  }

  const options = new RequestOptions();
  // The message "m" and the text "cause" occur in none of the expected toasts, so the table also
  // shows that the words come from the kind and not from the error's own text.
  const withCause = (kind: HttpErrorKind) =>
    new HttpError({ kind, message: 'm', requestOptions: options, error: new Error('cause') });

  // 'badResponse' has no row here because its toast depends on the reply; the next table covers
  // it.
  it.each<[HttpErrorKind, string]>([
    ['connectionTimeout', '请求超时'],
    ['sendTimeout', '连接超时'],
    ['receiveTimeout', '响应超时'],
    ['cancel', '请求取消'],
    ['connectionError', '网络错误'],
    ['badCertificate', '未知错误: 服务器证书无效'],
    ['unknown', '未知错误: 请求失败'],
  ])('toasts %s once and passes the failure on', (kind, text) => {
    const error = withCause(kind);
    // Identity, not equality: the caller must receive the very error that failed, not a copy of
    // it.
    expect(run(error)).toBe(error);
    expect(overlay.currentToast()).toBe(text);
  });

  // A text message in the body is shown as it is, and an error body without one gives the bare
  // "未知错误". A body that does not have the error shape falls back to the status: `{ message: 7 }`
  // at 500 names status code 500, because 7 is not text.
  it.each([
    ['a message', () => MswResponse.json({ code: 13, message: '库存不足' }, { status: 500 }), '库存不足'],
    ['no message', () => MswResponse.json({ code: 13 }, { status: 500 }), '未知错误'],
    [
      'a plain-text body',
      () => MswResponse.text('Bad Gateway', { status: 502 }),
      '未知错误: 服务器返回状态码 502',
    ],
    ['a JSON list', () => MswResponse.json([1], { status: 500 }), '未知错误: 服务器返回状态码 500'],
    [
      'a body that is not an error body',
      () => MswResponse.json({ message: 7 }, { status: 500 }),
      '未知错误: 服务器返回状态码 500',
    ],
  ])('toasts a failed reply with %s', async (_, answer, text) => {
    reply(`${TEST_API_BASE}/fail`, answer);
    const error = await failure(appClient().client.get('/fail'));
    // Makes sure that the toast below comes from a reply that arrived, not from a request that
    // never got one.
    expect(error.kind).toBe('badResponse');
    expect(overlay.currentToast()).toBe(text);
  });

  it('toasts a network failure and the caller still gets it', async () => {
    // Makes the fetch itself fail, as a dropped connection would, so there is no status or body to
    // take words from.
    reply(`${TEST_API_BASE}/down`, () => MswResponse.error());
    expect((await failure(appClient().client.get('/down'))).kind).toBe('connectionError');
    expect(overlay.currentToast()).toBe('网络错误');
  });

  describe('on status 401', () => {
    // The smallest page module the navigator can load. It loads asynchronously, so a replace is
    // not applied at once; the 401 handling has to cope with that gap.
    const page = async () => ({ Page: () => null, binding: { dependencies() {} } });
    beforeEach(() => {
      nav.setRoutes(['/home', '/detail', '/login'].map((name) => ({ name, load: page })));
      // The body carries a message on purpose: if a 401 were toasted like other failures, there
      // would be text to show and the null checks on the toast would fail.
      reply(`${TEST_API_BASE}/me`, () => MswResponse.json({ message: 'expired' }, { status: 401 }));
    });

    it('replaces the current route with "/login" without a toast', async () => {
      void nav.push(testRoute('/home'));
      await nav.settled();
      void nav.push(testRoute('/detail'));
      await nav.settled();
      const error = await failure(appClient().client.get('/me'));
      // The hook does not wait for the page change, so the failure can reach the caller before
      // "/login" is current. Checking the stack without this wait would race with the navigation.
      await nav.settled();
      expect(error.response?.statusCode).toBe(401);
      // The page on top, "/detail", is the one replaced; "/home" below it stays.
      expect(nav.stack).toEqual(['/home', '/login']);
      expect(overlay.currentToast()).toBeNull();
    });

    it('replaces the route once when several requests fail with 401 together', async () => {
      void nav.push(testRoute('/home'));
      await nav.settled();
      void nav.push(testRoute('/detail'));
      await nav.settled();
      // The spy still calls the real `replace`, so the navigation happens while its calls are
      // counted.
      const replace = vi.spyOn(nav, 'replace');
      const { client } = appClient();
      // All three reject, which `allSettled` tolerates. The first 401 sets `loginPending`; the
      // others are stopped by that flag, or by `nav.current` once the page has changed.
      await Promise.allSettled([client.get('/me'), client.get('/me'), client.get('/me')]);
      await nav.settled();
      expect(nav.stack).toEqual(['/home', '/login']);
      // A later 401 on the login page itself changes nothing either.
      await failure(client.get('/me'));
      await nav.settled();
      // The stack alone would not show the fault: "/login" replaced by itself three times still
      // reads ['/home', '/login'].
      expect(replace).toHaveBeenCalledTimes(1);
    });

    it('stays on "/login" when it is already current', async () => {
      void nav.push('/login');
      await nav.settled();
      const before = nav.currentId;
      await failure(appClient().client.get('/me'));
      await nav.settled();
      expect(nav.stack).toEqual(['/login']);
      // The names in the stack would look the same after "/login" had replaced itself, so the id
      // of the entry is compared too.
      expect(nav.currentId).toBe(before);
      expect(overlay.currentToast()).toBeNull();
    });
  });
});

describe('LoadingInterceptor', () => {
  it('shows "加载中..." while a request runs and hides it after success and failure', async () => {
    // Filled inside the handlers, which is to say while the client is still waiting for its reply.
    const during: Array<string | null> = [];
    reply(`${TEST_API_BASE}/ok`, () => {
      during.push(overlay.loadingText);
      return MswResponse.json({});
    });
    reply(`${TEST_API_BASE}/bad`, () => {
      during.push(overlay.loadingText);
      return MswResponse.json({}, { status: 500 });
    });
    const { client } = appClient();
    await client.get('/ok');
    expect(overlay.isLoadingShown).toBe(false);
    await failure(client.get('/bad'));
    expect(overlay.isLoadingShown).toBe(false);
    expect(during).toEqual(['加载中...', '加载中...']);
  });

  it('shows nothing for "skipLoading", yet the failure is still toasted', async () => {
    // Starts undefined, so the later check for false also proves that the handler ran.
    let shown: boolean | undefined;
    reply(`${TEST_API_BASE}/quiet`, () => {
      shown = overlay.isLoadingShown;
      return MswResponse.json({ message: '失败' }, { status: 500 });
    });
    // `skipLoading` is read by the loading hook's `onRequest` alone; the error hook ignores it,
    // hence the toast.
    await failure(appClient().client.get('/quiet', { extra: { skipLoading: true } }));
    expect(shown).toBe(false);
    expect(overlay.currentToast()).toBe('失败');
  });

  it('hides the overlay as soon as the first of two requests ends', async () => {
    reply(`${TEST_API_BASE}/fast`, () => MswResponse.json({}));
    reply(`${TEST_API_BASE}/slow`, async () => {
      await delay(80);
      return MswResponse.json({});
    });
    const { client } = appClient();
    // Started first and left running. Neither request names a route, so both use the one plain
    // overlay, and the reply to "/fast" hides it while "/slow" has most of its 80 ms to go.
    const slow = client.get('/slow');
    await client.get('/fast');
    expect(overlay.isLoadingShown).toBe(false);
    // Lets the slow request finish inside this test, so that its reply cannot touch the shared
    // overlay during the next one.
    await slow;
  });
});

describe('the overlay and the toasts belong to the route a request was made for', () => {
  // Two routes on the stack: A below, B on top; each step says what is on screen after it.
  type Step =
    | ['send', 'A' | 'B' | 'none', 'GET' | 'PUT', 'ok' | 'fail' | 'quiet-ok']
    | ['top', 'A' | 'B']
    | ['close', 'A' | 'B'];

  /** Runs the steps with every request held, noting the overlay and the toast after each; then lets them answer. */
  async function walk(steps: Step[]): Promise<Array<[string | null, string | null]>> {
    const gates: Array<() => void> = [];
    let n = 0;
    const shown: Array<[string | null, string | null]> = [];
    const { client } = appClient();
    const sent: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step[0] === 'send') {
        const [, route, method, end] = step;
        // A path of its own for each send ("/r0", "/r1"), so that a later handler does not take
        // over an earlier request.
        const path = `/r${n++}`;
        const open = new Promise<void>((r) => gates.push(r));
        reply(`${TEST_API_BASE}${path}`, async () => {
          await open;
          return end === 'fail'
            ? MswResponse.json({ message: `${route}失败` }, { status: 500 })
            : MswResponse.json({});
        });
        // For 'none' the key is left out altogether, which makes `routeOfRequest` return undefined
        // and selects the plain overlay.
        const extra = {
          ...(route === 'none' ? {} : { route }),
          ...(end === 'quiet-ok' ? { skipLoading: true } : {}),
        };
        // The catch is attached at once: a 'fail' step would otherwise reject with nobody
        // listening, and `Promise.all` below would throw.
        sent.push(
          (method === 'GET' ? client.get(path, { extra }) : client.put(path, {}, { extra })).catch(
            () => undefined,
          ),
        );
        await vi.waitFor(() => expect(gates).toHaveLength(n));
      } else if (step[0] === 'top') setTopRoute(step[1], []);
      else setTopRoute('A', [step[1]]);
      // Sampled while the replies are held, so a 'fail' step still shows a null toast here.
      shown.push([overlay.loadingText, overlay.currentToast()]);
    }
    for (const open of gates) open();
    await Promise.all(sent);
    return shown;
  }

  // B on top makes every request for A one of a covered route.
  beforeEach(() => setTopRoute('B', []));

  // The expected list has one pair per step, overlay text then toast. Sending for A under B gives
  // [null, null]; bringing A to the top turns the overlay text to "加载中...".
  it.each<[string, Step[], Array<[string | null, string | null]>]>([
    ['the route on top: shown while it runs', [['send', 'B', 'GET', 'fail']], [['加载中...', null]]],
    ['a covered route: nothing over the route on top', [['send', 'A', 'GET', 'ok']], [[null, null]]],
    [
      'a covered route on top again: its request still running shows again',
      [
        ['send', 'A', 'GET', 'ok'],
        ['top', 'A'],
      ],
      [
        [null, null],
        ['加载中...', null],
      ],
    ],
    [
      'a route that closes takes its overlay with it at once',
      [
        ['send', 'B', 'GET', 'ok'],
        ['close', 'B'],
      ],
      [
        ['加载中...', null],
        [null, null],
      ],
    ],
    ['a request of no route shows over any route', [['send', 'none', 'GET', 'ok']], [['加载中...', null]]],
  ])('%s', async (_name, steps, expected) => {
    expect(await walk(steps)).toEqual(expected);
  });

  async function answered(route: string | undefined, method: 'GET' | 'PUT', status = 500) {
    reply(`${TEST_API_BASE}/x`, () => MswResponse.json({ message: '失败' }, { status }));
    const { client } = appClient();
    const extra = route === undefined ? {} : { route };
    await failure(method === 'GET' ? client.get('/x', { extra }) : client.put('/x', {}, { extra }));
  }

  // The last two columns are the toast right after the failure and the one after A has come to the
  // top. The closed-route rows differ by method alone: the hook passes `onClose` false for GET, so
  // the read is dropped, and true for PUT, so the write is told.
  it.each<[string, () => void, 'GET' | 'PUT', string | null, string | null]>([
    ['the route on top', () => {}, 'GET', '失败', null],
    ['a covered route: told when it is on top again', () => {}, 'GET', null, '失败'],
    ['a closed route, a read: dropped', () => setTopRoute('B', ['A']), 'GET', null, null],
    ['a closed route, a write: told at once', () => setTopRoute('B', ['A']), 'PUT', '失败', null],
  ])('a failure of %s', async (name, before, method, now, later) => {
    before();
    // The route is picked by the row's name, so renaming the first row would send its request for
    // A instead of B.
    await answered(name === 'the route on top' ? 'B' : 'A', method);
    expect(overlay.currentToast()).toBe(now);
    // Replaces the toast just checked, so that a failure told later cannot be confused with it.
    overlay.toast('');
    setTopRoute('A', ['B']);
    // A held failure waits for the toast on screen to have had its time.
    expect(overlay.currentToast()).toBe('');
    if (later !== null)
      await vi.waitFor(() => expect(overlay.currentToast()).toBe(later), { timeout: 3_000 });
  });

  it('a hold of a route hides while it is covered and goes when it closes', async () => {
    // The hold belongs to the route on top when it is taken, here B. Covering B with C hides it,
    // closing C brings it back, and closing B ends it.
    const release = overlay.holdLoading('正在取消...');
    expect(overlay.loadingText).toBe('正在取消...');
    setTopRoute('C', []);
    expect(overlay.isLoadingShown).toBe(false);
    setTopRoute('B', ['C']);
    expect(overlay.loadingText).toBe('正在取消...');
    setTopRoute('A', ['B']);
    expect(overlay.isLoadingShown).toBe(false);
    // Releasing must still work after the route of the hold has closed.
    await release();
  });

  it("among the route on top's requests the first reply hides the overlay, also one that showed none", async () => {
    reply(`${TEST_API_BASE}/quiet`, () => MswResponse.json({}));
    reply(`${TEST_API_BASE}/slow`, async () => {
      await delay(80);
      return MswResponse.json({});
    });
    reply(`${TEST_API_BASE}/other`, async () => {
      await delay(80);
      return MswResponse.json({});
    });
    const { client } = appClient();
    const covered = client.get('/other', { extra: { route: 'A' } });
    const slow = client.get('/slow', { extra: { route: 'B' } });
    expect(overlay.loadingText).toBe('加载中...');
    // The hook's `onResponse` does not look at `skipLoading`, so this reply hides B's overlay
    // although its own request showed none and "/slow" is still running.
    await client.get('/quiet', { extra: { route: 'B', skipLoading: true } });
    expect(overlay.isLoadingShown).toBe(false);
    // The covered route's request still runs: its overlay is its own.
    setTopRoute('A', []);
    expect(overlay.loadingText).toBe('加载中...');
    await Promise.all([slow, covered]);
    expect(overlay.isLoadingShown).toBe(false);
  });
});

describe('DatetimeInterceptor', () => {
  it('sends date-time query values as UTC text and leaves other values alone', async () => {
    const seen = reply(`${TEST_API_BASE}/q`, () => MswResponse.json({}));
    // 16:00 at +08:00 is 08:00 UTC, the value expected for `from`. `DateTime.utc` counts May as 5
    // while `Date.UTC` counts it as 4, and the 250 microseconds must survive as ".000250".
    const local = DateTime.fromDate(new Date('2024-05-01T16:00:00+08:00'));
    await appClient().client.get('/q', {
      queryParameters: {
        from: local,
        utc: DateTime.utc(2024, 5, 1, 8, 0, 0, 0, 250),
        to: new Date(Date.UTC(2024, 4, 2, 0, 0, 0, 5)),
        text: '2024-05-01T16:00:00',
        n: 1,
      },
    });
    const query = new URL(seen[0]!.url).searchParams;
    expect(query.get('from')).toBe('2024-05-01T08:00:00.000Z');
    expect(query.get('utc')).toBe('2024-05-01T08:00:00.000250Z');
    expect(query.get('to')).toBe('2024-05-02T00:00:00.005Z');
    expect(query.get('text')).toBe('2024-05-01T16:00:00');
    // Converted values are assigned to keys that already exist, so the order of the query stays as
    // the caller wrote it.
    expect([...query.keys()]).toEqual(['from', 'utc', 'to', 'text', 'n']);
  });
});

describe('AuthInterceptor', () => {
  afterEach(() => mswServer.resetHandlers());

  it('adds the bearer token to the API origin only, replacing a value already there', async () => {
    const api = reply(`${TEST_API_BASE}/me`, () => MswResponse.json({}));
    const files = reply(`${FILES}/f`, () => MswResponse.text('x'));
    const { client, auth } = appClient();
    auth.token = 'tok';
    // The hook sets the header instead of appending, so one value arrives and "Basic old" is gone.
    await client.get('/me', { headers: { Authorization: 'Basic old' } });
    await client.get(`${FILES}/f`);
    expect(api[0]?.headers.get('authorization')).toBe('Bearer tok');
    expect(files[0]?.headers.get('authorization')).toBeNull();
  });

  it('adds nothing with the empty token', async () => {
    const api = reply(`${TEST_API_BASE}/me`, () => MswResponse.json({}));
    await appClient().client.get('/me');
    // With no request seen, the optional chain would give undefined and this check would fail, so
    // null proves that a request arrived without the header.
    expect(api[0]?.headers.get('authorization')).toBeNull();
  });

  it('keeps the token off another port or scheme of the API host, and off everything when the API address does not read', async () => {
    // An origin is scheme, host and port together, so sharing the host name is not enough.
    const otherPort = reply('http://api.test:8080/me', () => MswResponse.json({}));
    const otherScheme = reply('https://api.test/me', () => MswResponse.json({}));
    const { client, auth } = appClient();
    auth.token = 'tok';
    await client.get('http://api.test:8080/me');
    await client.get('https://api.test/me');
    expect(otherPort[0]?.headers.get('authorization')).toBeNull();
    expect(otherScheme[0]?.headers.get('authorization')).toBeNull();

    const api = reply(`${TEST_API_BASE}/me`, () => MswResponse.json({}));
    // An address that cannot be read leaves the hook without an origin. The client below keeps a
    // good base URL, so the request does go out, and the null check in the hook is what holds the
    // token back.
    const unread = new AuthInterceptor('not an address');
    unread.token = 'tok';
    const bare = new HttpClient({ baseUrl: TEST_API_BASE });
    bare.interceptors.push(unread);
    await bare.get('/me');
    expect(api[0]?.headers.get('authorization')).toBeNull();
  });
});
