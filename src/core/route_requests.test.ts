/*
 * Checks how a request sent at a route's push reaches the page, and how the navigator sends such
 * starts and fetches page code ahead of need. The first group calls `start` and `send` directly
 * with a request whose replies are settled by hand; a match needs the same arguments object and
 * equal values. The second group drives `nav` with small route tables whose loads the tests often
 * hold open, so that the order of start, code and stack can be seen. Idle time and the clock are
 * also moved by hand where prefetching depends on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentRouteId, Logic, type RouteArgs, tieRouteArgs } from './logic';
import { nav, type RoutePage } from './navigator';
import { resetNavigator } from './navigator/navigator';
import { registry } from './registry';
import { routeRequest } from './route_requests';
import { testRoute } from './testing';

class PageState {}

class PageLogic extends Logic<PageState> {
  readonly state = new PageState();
}

/**
 * One page serves every route here: it draws nothing, and its binding registers `PageLogic`
 * lazily, so a test can find that controller once the route is open.
 */
const page: RoutePage = {
  Page: () => null,
  binding: { dependencies: () => registry.lazyPut(PageLogic, () => new PageLogic()) },
};

/** A request whose replies the test hands out; `sent` lists the values of each request sent. */
function fakeRequest() {
  const sent: unknown[][] = [];
  const replies: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  // Each call adds to both lists at once, so `replies[i]` settles the request recorded in
  // `sent[i]`. Nothing settles until the test does it.
  const request = routeRequest((id: string, query: { page: number }) => {
    sent.push([id, query]);
    return new Promise<string>((resolve, reject) => replies.push({ resolve, reject }));
  });
  return { request, sent, replies };
}

/** Idle callbacks run by hand, each given an idle period of `ms` (50: no frame due). */
function stubIdle() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => waiting.push(run));
  // Runs the oldest waiting callback only. One that asks for idle time again goes to the back of
  // `waiting` and runs at the next call; with none waiting, nothing happens.
  const period = (ms: number) => waiting.shift()?.({ timeRemaining: () => ms, didTimeout: false });
  // Two full periods in a row, which is what the navigator's count of still periods needs before
  // it fetches.
  return { waiting, period, standStill: () => [50, 50].forEach(period) };
}

afterEach(() => {
  resetNavigator();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('routeRequest', () => {
  // Shared by several tests: a started reply left under it can't be taken by another test, because
  // `send` also compares the request object and each `fakeRequest` makes a new one.
  const args: RouteArgs = Object.freeze({ id: 'A' });

  it('hands the started reply to the first ask with the same values, and only to it', async () => {
    const { request, sent, replies } = fakeRequest();
    request.start(args, 'A', { page: 1 });
    const first = request.send(args, 'A', { page: 1 });
    // The first `send` removed the started entry from the list, so this equal ask finds none and
    // sends request number two.
    const second = request.send(args, 'A', { page: 1 });
    expect(sent).toEqual([
      ['A', { page: 1 }],
      ['A', { page: 1 }],
    ]);
    replies[0]!.resolve('started');
    replies[1]!.resolve('own');
    expect(await first).toBe('started');
    expect(await second).toBe('own');
  });

  // Started replies are looked up by the identity of the arguments object, so a frozen copy with
  // equal contents finds nothing, and neither does an ask without arguments.
  it.each<[string, RouteArgs | undefined, string, { page: number }]>([
    ['other values (a filter changed first)', Object.freeze({ id: 'A' }), 'A', { page: 2 }],
    ['another route instance', Object.freeze({ id: 'A' }), 'A', { page: 1 }],
    ['no route at all', undefined, 'A', { page: 1 }],
  ])('sends its own request when asked with %s', async (_, askArgs, id, query) => {
    const { request, sent, replies } = fakeRequest();
    request.start(args, 'A', { page: 1 });
    const own = request.send(askArgs === undefined ? undefined : askArgs, id, query);
    expect(sent).toHaveLength(2);
    // The started request, `replies[0]`, stays pending: the ask would hang if it had been given
    // that reply.
    replies[1]!.resolve('own');
    expect(await own).toBe('own');
  });

  it("sends the page's own request for the route its arguments were opened with, whenever it is asked", async () => {
    const routes: unknown[] = [];
    const request = routeRequest(async () => {
      routes.push(currentRouteId());
    });
    const opened = Object.freeze({ id: 'A' });
    // Ties the arguments to a route without opening one. The second ask below uses an untied
    // object while no route's code is running, so its route id is undefined.
    tieRouteArgs(opened, 'route-x');
    await request.send(opened);
    await request.send(Object.freeze({ id: 'A' }));
    expect(routes).toEqual(['route-x', undefined]);
  });

  // `start` adds an empty catch to the reply, which marks the rejection as handled; the stored
  // promise itself still rejects for whoever takes it.
  it('passes a failed started request to its taker, and leaves an untaken failure unreported', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { request, replies } = fakeRequest();
    const other = Object.freeze({ id: 'B' });
    request.start(args, 'A', { page: 1 });
    request.start(other, 'B', { page: 1 });
    replies[0]!.reject(new Error('网络错误'));
    replies[1]!.reject(new Error('网络错误'));
    await expect(request.send(args, 'A', { page: 1 })).rejects.toThrow('网络错误');
    // Node reports unhandled rejections once the microtasks have run, so a timer turn gives a
    // report for the untaken '/B' reply time to arrive before the check.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the navigator starts a route at its push', () => {
  it('sends at the push, before the page code is in, and the page takes the reply over', async () => {
    const { request, sent, replies } = fakeRequest();
    let code: ((p: RoutePage) => void) | undefined;
    nav.setRoutes([
      {
        name: '/list',
        // The page's code stays on its way until the test calls `code` with the page.
        load: () => new Promise<RoutePage>((r) => (code = r)),
        start: (a) => request.start(a, String(a.id), { page: 1 }),
      },
    ]);
    void nav.push(testRoute('/list'), { id: 'A' });
    // Checked with no await after the push, so the start must have run within the `push` call
    // itself.
    expect(sent).toEqual([['A', { page: 1 }]]);
    // The load may be called later than the start, and `code` is set only when it is.
    await vi.waitFor(() => expect(code).toBeTypeOf('function'));
    code?.(page);
    await nav.settled();
    const logic = registry.find(PageLogic, nav.currentId);
    expect(logic.args).toEqual({ id: 'A' });
    // Taking the reply over works only if the controller holds the very object the start was
    // given; an equal copy would send a second request and make the count below 2.
    const reply = request.send(logic.args, 'A', { page: 1 });
    expect(sent).toHaveLength(1);
    replies[0]!.resolve('rows');
    expect(await reply).toBe('rows');
  });

  // The second change has to wait for '/slow' to load, but its start does not: it is checked
  // before `first` lets that page in. The replace then leaves '/next' alone on the stack.
  it('starts a route asked for while a push is still loading at once', async () => {
    const starts: string[] = [];
    let first: ((p: RoutePage) => void) | undefined;
    nav.setRoutes([
      { name: '/slow', load: () => new Promise<RoutePage>((r) => (first = r)) },
      { name: '/next', load: async () => page, start: () => void starts.push('/next') },
    ]);
    void nav.push(testRoute('/slow'));
    void nav.replace(testRoute('/next'));
    expect(starts).toEqual(['/next']);
    await vi.waitFor(() => expect(first).toBeTypeOf('function'));
    first?.(page);
    await nav.settled();
    expect(nav.stack).toEqual(['/next']);
  });

  // Covers both ways a start can fail: an exception during the call, and a promise that rejects
  // afterwards.
  it.each([
    [
      'throws',
      () => {
        throw new Error('坏了');
      },
    ],
    ['rejects', () => Promise.reject(new Error('坏了'))],
  ])('opens the page when its start %s', async (_, start) => {
    nav.setRoutes([{ name: '/list', load: async () => page, start }]);
    // The race goes on as soon as the navigator has settled, without needing the push's own
    // promise to end; if that promise rejects first, the test fails.
    await expect(Promise.race([nav.push(testRoute('/list')), nav.settled()])).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['/list']);
  });

  it('fetches the code of likely next pages once the page stands still, one after another, past failures and unknown names', async () => {
    const idle = stubIdle();
    const loaded: string[] = [];
    let release!: () => void;
    nav.setRoutes([
      {
        name: '/a',
        // '/a' is logged when its load ends, not when it begins, so '/a start' comes first while
        // the page's code is still held by `release`.
        load: () => new Promise<RoutePage>((r) => (release = () => r(page))).finally(() => loaded.push('/a')),
        preloadStart: async () => loaded.push('/a start'),
      },
      { name: '/b', load: () => Promise.reject(new Error('坏了')).finally(() => loaded.push('/b')) },
      {
        name: '/c',
        load: async () => {
          loaded.push('/c');
          return page;
        },
      },
    ]);
    nav.prefetchWhenIdle(
      testRoute('/a'),
      // @ts-expect-error a name no table holds (the type check refuses it): the navigator skips it
      '/missing',
      testRoute('/b'),
      testRoute('/c'),
    );
    // A short idle period (a frame is due) starts the count of still periods over.
    [50, 5, 50].forEach(idle.period);
    expect(loaded).toEqual([]);
    // The periods so far were 50, 5 and 50. The 5 set the count back to none, so this is the
    // second still period in a row and the fetching begins.
    idle.period(50);
    await vi.waitFor(() => expect(loaded).toEqual(['/a start']));
    release();
    // '/b' and '/c' waited for '/a' to end. '/b' rejects and '/c' is still fetched, while
    // '/missing' leaves no trace.
    await vi.waitFor(() => expect(loaded).toEqual(['/a start', '/a', '/b', '/c']));
    // Nothing was pushed.
    expect(nav.stack).toEqual([]);
  });

  it('fetches for a page that never stands still (a frame always due) once two seconds have passed', async () => {
    const idle = stubIdle();
    let now = 1_000;
    // The clock moves only when the test changes `now`, so the ten short periods below take no
    // time at all, and the jump to 3,000 alone reaches the limit.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const loaded: string[] = [];
    const load = async () => {
      loaded.push('/a');
      return page;
    };
    nav.setRoutes([{ name: '/a', load }]);
    nav.prefetchWhenIdle(testRoute('/a'));
    for (let i = 0; i < 10; i++) idle.period(5);
    expect(loaded).toEqual([]);
    now += 2_000;
    idle.period(5);
    await vi.waitFor(() => expect(loaded).toEqual(['/a']));
  });

  it('a push drops the guessed pages not yet on their way and holds the queue until its page is on the stack', async () => {
    const idle = stubIdle();
    const loaded: string[] = [];
    // A name gets its entry when its load is called, so `has` tells whether a fetch has begun,
    // while `loaded` tells which have ended.
    const releases = new Map<string, () => void>();
    const slow = (name: string) => ({
      name,
      load: () =>
        new Promise<RoutePage>((r) => releases.set(name, () => r(page))).finally(() => loaded.push(name)),
    });
    nav.setRoutes([slow('/a'), slow('/b'), slow('/pushed'), slow('/c')]);
    nav.prefetchWhenIdle(testRoute('/a'), testRoute('/b'));
    idle.standStill();
    await vi.waitFor(() => expect(releases.has('/a')).toBe(true));
    // The push goes out at once, beside the guess already on its way, and '/b' is never fetched.
    void nav.push(testRoute('/pushed'));
    await vi.waitFor(() => expect(releases.has('/pushed')).toBe(true));
    // Asked for while the push is still loading, so this guess must wait for the pushed page as
    // well as for idle time.
    nav.prefetchWhenIdle(testRoute('/c'));
    releases.get('/a')!();
    await vi.waitFor(() => expect(loaded).toEqual(['/a']));
    // The fetch of '/a' has ended, yet no idle callback is requested: the unfinished push holds
    // the queue.
    expect(idle.waiting).toEqual([]);
    expect(releases.has('/c')).toBe(false);
    releases.get('/pushed')!();
    await vi.waitFor(() => expect(nav.stack).toEqual(['/pushed']));
    // Once the pushed page is on the stack the queue asks for idle time again, with a single
    // callback.
    await vi.waitFor(() => expect(idle.waiting).toHaveLength(1));
    idle.standStill();
    // Called straight after the idle periods, so the load of '/c' must have begun within the
    // second one.
    releases.get('/c')!();
    await vi.waitFor(() => expect(loaded).toEqual(['/a', '/pushed', '/c']));
    expect(releases.has('/b')).toBe(false);
  });
});
