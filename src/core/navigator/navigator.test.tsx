/*
 * Drives the navigator through a mounted `NavigatorView` and `OverlayHost` and checks what a
 * worker or a page would notice: the stack, the page on top, controllers closed, the loading
 * overlay and toasts, taps that land, and the browser's history entries. A shared set-up installs
 * a small route table and renders both hosts before each test, and some tests then install a table
 * of their own. Navigation mostly goes through `run`, which waits for the navigator to settle;
 * tests that look at a change half-way use a bare `act` and a page whose code they hold back.
 * `created` and the start page's records are shared between tests, so the set-ups empty them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { claimConsole } from '../../../testing/console_capture';
import { currentRouteId, Logic, routeOfRouteArgs } from '../logic';
import { OverlayHost, overlay, useBackLayer } from '../overlay';
import { subscribeOverlay } from '../overlay/overlay';
import { registry } from '../registry';
import { routeArgs } from '../route_args';
import { testRoute } from '../testing';
import { useLogic } from '../use_logic';
import { type Binding, NavigatorView, nav, type RouteEntry, type RoutePage } from '.';
import { PAGE_CODE_FAILED, PAGE_CODE_TIMEOUT_MS, SLOW_OPENING_MS } from './navigator';
import type { TestRouteName } from './route_names';

class PageState {
  typed = '';
}

/**
 * The `PageLogic` instances in the order they were constructed, so that after `pushAll('/',
 * '/factory/detail')` index 0 is the controller of '/' and index 1 that of '/factory/detail'.
 * Controllers of other classes are not in it and do not shift the indexes.
 */
let created: PageLogic[] = [];

/**
 * Counts its closes instead of keeping a flag, so that a controller closed twice would show as 2.
 * The constructor records the instance because the binding builds it, out of the test's reach.
 */
class PageLogic extends Logic<PageState> {
  readonly state = new PageState();
  closes = 0;
  constructor() {
    super();
    created.push(this);
  }
  override onClose(): void {
    this.closes++;
  }
}

/**
 * The input is uncontrolled: its text lives in the DOM element and nowhere in the controller. Text
 * that is still there after a page was covered therefore proves that the element itself was kept.
 */
function Page() {
  const logic = useLogic(PageLogic);
  return (
    <div>
      <span data-testid="arg">{String(logic.args.factoryId ?? '')}</span>
      <input aria-label="field" defaultValue="" />
    </div>
  );
}

/** A page that opens with a side panel of its own, which the back key closes. */
function PanelPage() {
  useLogic(PageLogic);
  const [open, setOpen] = useState(true);
  // The layer takes the back key only while `open` is true. Once the panel has closed, the next
  // back is free to close the route.
  useBackLayer(open, () => setOpen(false));
  return open ? <p>筛选面板</p> : null;
}

/**
 * One binding serves all the routes here. It registers a factory and no instance, so each route
 * opened with it gets a `PageLogic` of its own, holding that route's arguments.
 */
const binding: Binding = { dependencies: () => registry.lazyPut(PageLogic, () => new PageLogic()) };
const page: RoutePage = { Page, binding };

class StartState {
  loaded = 'no';
}

/** What page starts do: read the arguments, show the loading overlay and a toast, set the state. */
class StartLogic extends Logic<StartState> {
  readonly state = new StartState();
  /**
   * Static, because the instance is built inside the binding and a test has no hold on it
   * beforehand. It outlives the instances, so the start tests empty it before each run.
   */
  static starts: Array<{ route: string | undefined; loaded: string }> = [];
  override onInit(): void {
    // Noted before anything else happens: `nav.current` shows which route was on top when the
    // start ran, and `loaded` that the state was still untouched. Standing before the throw, it
    // counts a failing start too.
    StartLogic.starts.push({ route: nav.current, loaded: this.state.loaded });
    if (this.args.fail) throw new Error('start failed');
    overlay.showLoading();
    overlay.toast('已开始');
    this.state.loaded = String(this.args.factoryId);
    // Asks for the close from within the route's own start, the earliest moment a page can do so.
    if (this.args.leave) nav.back();
  }
}

/** Every value the start page rendered, in order. */
let drawn: string[] = [];

function StartPage() {
  const logic = useLogic(StartLogic);
  // A side effect in the render body on purpose: it keeps the values of all renders, where the
  // document would show just the last one.
  drawn.push(logic.state.loaded);
  return <span data-testid="loaded">{logic.state.loaded}</span>;
}

const startPage: RoutePage = {
  Page: StartPage,
  name: 'start',
  binding: { dependencies: () => registry.lazyPut(StartLogic, () => new StartLogic()) },
};

/** Runs navigation calls and waits until the navigator and the view have settled. */
async function run(fn: () => unknown): Promise<void> {
  // What `fn` returns is dropped and not awaited: a push resolves when its route closes, so
  // waiting for it here would hang. A test that expects a rejection has to await the push itself,
  // and an async `fn` is not waited for either.
  await act(async () => {
    fn();
    await nav.settled();
  });
}

/** Pushes each route once the one before is on the stack (a push on its way refuses the next). */
async function pushAll(...names: string[]): Promise<Array<Promise<unknown>>> {
  // The promises come back inside an array, so awaiting `pushAll` does not wait for the routes to
  // close. Index `i` is the push of the `i`-th name.
  const pushes: Array<Promise<unknown>> = [];
  for (const name of names) await run(() => pushes.push(nav.push(testRoute(name))));
  return pushes;
}

function topRoute(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-top="true"]');
  if (!el) throw new Error('no top route');
  return el;
}

beforeEach(() => {
  created = [];
  nav.setRoutes(
    ['/', '/factory/detail', '/login', '/slow', '/broken'].map((name) => ({
      name,
      load: async () => {
        if (name === '/broken') {
          return {
            Page,
            binding: {
              dependencies: () => {
                // Registers first and throws afterwards, so that the failed opening has a
                // registration to undo. Were the order reversed, there would be nothing left
                // behind to look for.
                registry.lazyPut(PageLogic, () => new PageLogic());
                throw new Error('bad binding');
              },
            },
          };
        }
        // The other pages load without a timer. The 20 ms here let a later call overtake this one
        // unless the navigator keeps the order of calls.
        if (name === '/slow') await new Promise((r) => setTimeout(r, 20));
        return page;
      },
    })),
  );
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
});

/** Whether a tap on the page on top reaches it now, no hold swallowing it. */
function tapLands(): boolean {
  // The click is dispatched straight at the route's element, with no hit testing, so something
  // merely drawn above the page would not stop it. False means the event was stopped before it
  // reached this listener. The dispatch is synchronous, so `reached` is final once `fireEvent`
  // returns.
  const top = document.querySelector<HTMLElement>('[data-top="true"]') ?? document.body;
  let reached = false;
  const seen = () => {
    reached = true;
  };
  top.addEventListener('click', seen);
  fireEvent.click(top);
  top.removeEventListener('click', seen);
  return reached;
}

describe('navigator', () => {
  it('gives the pushed page its arguments and resolves the push with the result of back()', async () => {
    await run(() => nav.push('/'));
    let result!: Promise<unknown>;
    await run(() => {
      result = nav.push(testRoute('/factory/detail'), { factoryId: 'f1' });
    });
    expect(nav.stack).toEqual(['/', '/factory/detail']);
    expect(topRoute().dataset.route).toBe('/factory/detail');
    // Both pages are in the document, as a covered one stays mounted: '' comes from '/', opened
    // without arguments, and 'f1' from the page above it.
    expect(screen.getAllByTestId('arg').map((e) => e.textContent)).toEqual(['', 'f1']);
    const detail = created[1]!;
    expect(detail.args).toEqual({ factoryId: 'f1' });

    await run(() => nav.back<TestRouteName>({ success: true }));
    await expect(result).resolves.toEqual({ success: true });
    expect(nav.current).toBe('/');
    expect(detail.closes).toBe(1);
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('open resolves once the page is on top, its closed with the result; an unknown route rejects', async () => {
    await run(() => nav.push('/'));
    let opened!: Promise<{ closed: Promise<unknown> }>;
    // A bare `act`, so that the moment between the call and the landing can be checked: the page
    // takes 20 ms to load, and until then '/' stays on top. `closed` comes wrapped in an object
    // because a promise resolved with another promise would wait for that one too.
    await act(async () => {
      opened = nav.open(testRoute('/slow'), { factoryId: 'f2' });
      expect(nav.current).toBe('/');
      const { closed } = await opened;
      expect(nav.current).toBe('/slow');
      nav.back<TestRouteName>('done');
      await expect(closed).resolves.toBe('done');
    });
    await act(async () => {
      await expect(nav.open(testRoute('/nope'))).rejects.toThrow(/Unknown route/);
    });
    expect(nav.stack).toEqual(['/']);
  });

  it('rejects an unknown route and keeps the stack and history as they were', async () => {
    await run(() => nav.push('/'));
    // '/' is the newest entry, with none ahead of it, so an entry written for the failed push
    // would raise the length by one. The push of '/login' further down shows that a rejection does
    // not block the calls after it.
    const historyLength = window.history.length;
    await act(async () => {
      await expect(nav.push(testRoute('/nope'))).rejects.toThrow(/Unknown route "\/nope"/);
    });
    expect(nav.stack).toEqual(['/']);
    expect(window.history.length).toBe(historyLength);
    await run(() => nav.push('/login'));
    expect(nav.stack).toEqual(['/', '/login']);
  });

  it('rejects a route whose binding fails and leaves none of its registrations behind', async () => {
    await act(async () => {
      await expect(nav.push(testRoute('/broken'))).rejects.toThrow('bad binding');
    });
    expect(nav.stack).toEqual([]);
    await run(() => nav.push('/'));
    expect(registry.isRegistered(PageLogic, nav.currentId)).toBe(true);
    // The one controller is that of '/': the broken route's factory was registered but never ran,
    // because its opening failed before anything looked the controller up.
    expect(created).toHaveLength(1);
  });

  it('replace leaves no controller of the replaced route and resolves its push with nothing', async () => {
    await run(() => nav.push('/'));
    let splash!: Promise<unknown>;
    await run(() => {
      splash = nav.push(testRoute('/factory/detail'));
    });
    // Read before the replace, since `nav.currentId` names the new route afterwards.
    const replacedId = nav.currentId;
    const replaced = created[1]!;
    await run(() => nav.replace('/login'));
    await expect(splash).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['/', '/login']);
    expect(registry.isRegistered(PageLogic, replacedId)).toBe(false);
    expect(replaced.closes).toBe(1);
  });

  it('clearTo closes every route and leaves only the new one', async () => {
    const pushes = await pushAll('/', '/factory/detail', '/factory/detail');
    let cleared: Promise<void> | undefined;
    await run(() => {
      cleared = nav.clearTo('/login');
    });
    // It answers once the new page stands alone, not when that page (which never closes) is gone.
    await expect(cleared).resolves.toBeUndefined();
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    expect(nav.stack).toEqual(['/login']);
    // The slice leaves out a fourth controller, the one of '/login', which is still open.
    expect(created.slice(0, 3).map((l) => l.closes)).toEqual([1, 1, 1]);
    // the history was reset too: the browser's back key now finds the last route and stays
    await run(() => window.history.back());
    expect(nav.stack).toEqual(['/login']);
  });

  it('runs operations in call order even when an earlier page loads more slowly', async () => {
    await run(() => nav.push('/'));
    // Both calls are made before either has run. In call order the stack goes from ['/'] to ['/',
    // '/slow'] and then to ['/', '/login']; if the replace overtook the push, it would end as
    // ['/login', '/slow'].
    await run(() => {
      void nav.push(testRoute('/slow'));
      void nav.replace('/login');
    });
    expect(nav.stack).toEqual(['/', '/login']);
  });

  it('the browser back key pops the top route; a programmatic back does not pop twice', async () => {
    await pushAll('/', '/factory/detail', '/login');
    // The popstate of a move the navigator asked for ends the wait in `traverse` and queues no
    // sync, so three routes become two and not one.
    await run(() => nav.back());
    expect(nav.stack).toEqual(['/', '/factory/detail']);

    await run(() => window.history.back());
    expect(nav.stack).toEqual(['/']);
    expect(created[1]!.closes).toBe(1);

    // on the last route the back key, and back(), change nothing, however often
    await run(() => window.history.back());
    // A back from the last route lands on the guard, index -1, and `syncToHistory` puts entry 0
    // back with `putBackEntries(-1, 0)`. The second press therefore meets the same guard again
    // instead of an entry before the app.
    await run(() => window.history.back());
    await run(() => nav.back());
    expect(nav.stack).toEqual(['/']);
    await run(() => nav.push('/login'));
    await run(() => window.history.back());
    expect(nav.stack).toEqual(['/']);
  });

  it('two taps on a back arrow before the first has run close one route only', async () => {
    await pushAll('/', '/factory/detail', '/login');
    // Both calls come in the same turn, before the first has changed the stack. The second must be
    // dropped and not queued, or '/factory/detail' would go as well.
    await run(() => {
      nav.back();
      nav.back();
    });
    expect(nav.stack).toEqual(['/', '/factory/detail']);
  });

  it('a close from a button over the page keeps taps off the pages that come back until it has ended', async () => {
    const [, , result] = await pushAll('/', '/factory/detail', '/login');
    // The page behind closes once its result page has, as a carrier form does.
    void result!.then(() => nav.back());
    await run(() => nav.backHoldingTaps());
    // The second close begins from the first one's result, so the test polls for the end of the
    // chain. The hold has to span both closes: it is still on when '/' is alone, and ends later
    // without any further call.
    await vi.waitFor(() => expect(nav.stack).toEqual(['/']));
    expect([nav.holdsTaps, screen.queryByTestId('tap-shield') !== null, tapLands()]).toEqual([
      true,
      true,
      false,
    ]);
    await act(() => vi.waitFor(() => expect(nav.holdsTaps).toBe(false)));
    expect([screen.queryByTestId('tap-shield'), tapLands()]).toEqual([null, true]);
  });

  it('keeps covered pages mounted with their input, hidden and inert', async () => {
    await run(() => nav.push('/'));
    fireEvent.change(screen.getByLabelText('field'), { target: { value: '半成品' } });
    await run(() => nav.push(testRoute('/factory/detail')));
    const home = document.querySelector<HTMLElement>('[data-route="/"]')!;
    expect(home.dataset.top).toBeUndefined();
    expect(home.style.visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    await run(() => nav.back());
    // Compares identity: the very element that was hidden is on top again, not a new one with the
    // same route name. The typed text and the count of 0 closes say the same of the input and the
    // controller.
    expect(topRoute()).toBe(home);
    expect((screen.getByLabelText('field') as HTMLInputElement).value).toBe('半成品');
    expect(created[0]!.closes).toBe(0);
  });

  it('opens pages outside the table and gives each pushed instance its own controller', async () => {
    await run(() => nav.push('/'));
    let scanned!: Promise<string | undefined>;
    await run(() => {
      scanned = nav.pushPage<string>({ ...page, name: 'scan' }, { factoryId: 'a' });
    });
    expect(nav.stack).toEqual(['/', 'scan']);
    expect(created.map((l) => l.args.factoryId)).toEqual([undefined, 'a']);
    await run(() => nav.back<TestRouteName>('QR-1'));
    await expect(scanned).resolves.toBe('QR-1');
  });
});

describe("a route's start", () => {
  beforeEach(() => {
    StartLogic.starts = [];
    drawn = [];
  });

  it('runs once as the route goes on top, before its view renders, so the first render shows it', async () => {
    await run(() => nav.push('/'));
    await run(() => nav.pushPage(startPage, { factoryId: 'f1' }));
    // One render, with what the start set, never the state's defaults; the overlay changed outside
    // any render (the unit set-up fails a test on React's warning otherwise).
    expect(drawn).toEqual(['f1']);
    expect(StartLogic.starts).toEqual([{ route: 'start', loaded: 'no' }]);
    expect(screen.getByRole('status').textContent).toBe('已开始');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A lookup goes through `Logic.initOnce` as well, so this `find` must not run the start a
    // second time; the count after it stays at 1.
    expect(registry.find(StartLogic, nav.currentId).state.loaded).toBe('f1');
    expect(StartLogic.starts).toHaveLength(1);
  });

  it.each([
    ['replace', () => nav.replace(testRoute('/start'), { factoryId: 'f2' })],
    ['clearTo', () => nav.clearTo(testRoute('/start'), { factoryId: 'f2' })],
  ])('runs after the routes that %s removes have closed', async (_, open) => {
    // A page opened from the table goes by the table's name, so the start sees '/start' here,
    // whereas `pushPage` uses the page's own name, 'start'.
    nav.setRoutes([
      { name: '/', load: async () => page },
      { name: '/start', load: async () => startPage },
    ]);
    await run(() => nav.push('/'));
    await run(open);
    expect(created[0]!.closes).toBe(1);
    expect(StartLogic.starts).toEqual([{ route: '/start', loaded: 'no' }]);
    expect(drawn[0]).toBe('f2');
  });

  it('that closes its page closes its own route, not the one it was pushed from', async () => {
    await run(() => nav.push('/'));
    await run(() => nav.push(testRoute('/factory/detail')));
    let closed!: Promise<unknown>;
    await run(() => {
      // Three routes are needed to tell the cases apart: if the start's `nav.back()` hit the route
      // beneath, '/factory/detail' would be missing from the stack and `closed` would stay
      // pending.
      closed = nav.pushPage(startPage, { factoryId: 'f3', leave: true });
    });
    await expect(closed).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['/', '/factory/detail']);
  });

  it('that fails leaves its route on the stack and says so', async () => {
    await run(() => nav.push('/'));
    await run(() => nav.pushPage(startPage, { fail: true }));
    expect(nav.stack).toEqual(['/', 'start']);
    // The start throws before it sets `loaded`, so the view still renders, with the default 'no'.
    expect(screen.getByTestId('loaded').textContent).toBe('no');
    expect(claimConsole(/Starting StartLogic of route "start" failed/)).toHaveLength(1);
    expect(StartLogic.starts).toHaveLength(1);
  });
});

describe('navigator and overlay dialogs', () => {
  it('the back key closes an open dialog instead of the route, unless the dialog blocks it', async () => {
    await pushAll('/', '/factory/detail');
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = overlay.dialog(() => <p>选择团队</p>);
    });
    await run(() => window.history.back());
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['/', '/factory/detail']);

    act(() => void overlay.dialog(() => <p>验证</p>, { tag: 'captcha_dialog', dismissOnBack: false }));
    // The dialog stays open and yet uses up the key. The browser went to entry 0 while the top is
    // 1, so `putBackEntries(0, 1)` pushes entry 1 again. Without that, the next back would land on
    // the guard instead of on the entry of '/'.
    await run(() => window.history.back());
    expect(overlay.isOpen('captcha_dialog')).toBe(true);
    expect(nav.stack).toEqual(['/', '/factory/detail']);

    act(() => overlay.close('captcha_dialog'));
    await run(() => window.history.back());
    expect(nav.stack).toEqual(['/']);
  });

  it('the back key on a route pushed from an open panel closes that route; the panel closes next', async () => {
    await run(() => nav.push('/'));
    await run(() => nav.pushPage({ ...page, Page: PanelPage, name: 'list' }));
    await run(() => nav.push('/login')); // a picker opened from inside the panel
    // The panel is still open underneath, but its layer belongs to a covered route, so the key
    // passes it by and closes '/login'. If covered layers were asked too, the press would shut a
    // panel nobody sees and leave the picker standing.
    await run(() => window.history.back());
    expect(nav.stack).toEqual(['/', 'list']);
    expect(screen.getByText('筛选面板')).toBeTruthy();
    await run(() => window.history.back());
    expect(screen.queryByText('筛选面板')).toBeNull();
    expect(nav.stack).toEqual(['/', 'list']);
  });

  it("hides a route's dialogs while another route covers it and closes them with the route", async () => {
    await run(() => nav.push('/'));
    await run(() => nav.push(testRoute('/factory/detail')));
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = overlay.dialog(() => <p>明细</p>);
    });
    // Looks the element up anew at each call. Covering the route only sets `display` to 'none' and
    // keeps the dialog mounted, which is why `overlay.isAnyShown` stays true meanwhile; closing
    // the route is what resolves the dialog, with undefined.
    const popup = () => screen.getByText('明细').closest<HTMLElement>('.adm-center-popup')!;
    await run(() => nav.push('/login'));
    await vi.waitFor(() => expect(popup().style.display).toBe('none'));
    expect(overlay.isAnyShown).toBe(true);
    await run(() => nav.back());
    await vi.waitFor(() => expect(popup().style.display).toBe(''));
    await run(() => nav.back());
    await expect(dialog).resolves.toBeUndefined();
    expect(overlay.isAnyShown).toBe(false);
  });
});

describe('a push on its way', () => {
  /** A route whose code the test hands over, and whose start shows its request's overlay as the loading hook does. */
  function heldRoute(name: string, { early }: { early: boolean }) {
    // The executor of the promise below runs synchronously, so the empty `arrive` is replaced
    // before `heldRoute` returns. `load` hands out that same promise at each call: the code comes
    // when the test calls `arrive`, and stays available from then on.
    const held = { route: undefined as string | undefined, starts: 0, arrive: () => {} };
    const code = new Promise<RoutePage>((r) => {
      held.arrive = () => r(page);
    });
    return {
      held,
      entry: {
        name,
        load: () => code,
        start: early
          ? () => {
              held.starts++;
              // The route's id is already in force while its early requests start, before the
              // route is on the stack. The overlay is filed under it, and tests compare it with
              // `nav.currentId` after the landing to show that both are one route.
              held.route = currentRouteId();
              overlay.showLoading('加载中...', held.route);
            }
          : undefined,
      },
    };
  }

  function routesWith(...extra: RouteEntry[]): void {
    nav.setRoutes([
      ...['/', '/factory/detail', '/login'].map((name) => ({ name, load: async () => page })),
      ...extra,
    ]);
  }

  it('owns the screen from the tap: no route takes a tap, a second push opens nothing, and a slow one shows its start’s "加载中..." over the page beneath', async () => {
    const list = heldRoute('/list', { early: true });
    routesWith(list.entry);
    await pushAll('/', '/factory/detail');
    let first!: Promise<unknown>;
    // Not `run`: waiting for the navigator to settle would mean waiting for code that the test has
    // yet to hand over.
    await act(async () => {
      first = nav.push(testRoute('/list'));
    });
    expect([nav.stack, overlay.isLoadingShown, !tapLands()]).toEqual([['/', '/factory/detail'], false, true]);
    await act(() => vi.waitFor(() => expect(overlay.loadingText).toBe('加载中...')));

    // A double tap, another tile, a card's open: nothing more opens, and they say so at once.
    let more!: unknown[];
    await act(async () => {
      // If one of these four were queued behind the held page, `Promise.all` would not resolve
      // here, since the code arrives further down. The start count of 1 shows that the second push
      // of '/list' sent no requests either.
      more = await Promise.all([
        nav.push(testRoute('/list')),
        nav.push('/login'),
        nav.open('/login').then(({ closed }) => closed),
        nav.pushPage({ ...page, name: 'scan' }),
      ]);
    });
    expect([more, list.held.starts]).toEqual([[undefined, undefined, undefined, undefined], 1]);

    await run(() => list.held.arrive());
    expect([nav.stack, nav.currentId, tapLands()]).toEqual([
      ['/', '/factory/detail', '/list'],
      list.held.route,
      true,
    ]);
    // Its request still runs: the overlay is its own now that it is on top.
    expect(overlay.loadingText).toBe('加载中...');
    await act(() => overlay.hideLoading(list.held.route));
    expect(overlay.isLoadingShown).toBe(false);
    await run(() => nav.back<TestRouteName>('done'));
    await expect(first).resolves.toBe('done');
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    `%s early requests shows "加载中..." only once its opening takes longer than ${SLOW_OPENING_MS} ms`,
    async (_, early) => {
      const detail = heldRoute('/detail', { early });
      routesWith(detail.entry);
      const shown: boolean[] = [];
      // Listens before the first push, so that even a brief flash of the overlay during a fast
      // opening would be recorded.
      const unsubscribe = subscribeOverlay(() => shown.push(overlay.isLoadingShown));
      await pushAll('/', '/login');
      // A fast open never shows it.
      expect(shown.includes(true)).toBe(false);

      const started = Date.now();
      await act(async () => {
        void nav.push(testRoute('/detail'));
      });
      expect([overlay.isLoadingShown, !tapLands()]).toEqual([false, true]);
      await act(() => vi.waitFor(() => expect(overlay.loadingText).toBe('加载中...')));
      // Accepts up to 20 ms less than the bound, as slack between the timer and the clock it is
      // measured by.
      expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_OPENING_MS - 20);
      await run(() => detail.held.arrive());
      // With early requests the overlay is held by the route's own request and outlasts the
      // landing until that request hides it. Without them it stood for the opening alone and goes
      // when the page lands.
      if (early) await act(() => overlay.hideLoading(detail.held.route));
      expect([nav.current, overlay.isLoadingShown]).toEqual(['/detail', false]);
      unsubscribe();
    },
  );

  it('the back key abandons it: nothing opens, its overlay goes, its failures end as a closed route’s, and the next back closes one page', async () => {
    const list = heldRoute('/list', { early: true });
    routesWith(list.entry);
    await pushAll('/', '/factory/detail');
    let abandoned!: Promise<unknown>;
    await act(async () => {
      abandoned = nav.push(testRoute('/list'));
    });
    await act(() => vi.waitFor(() => expect(overlay.loadingText).toBe('加载中...')));

    await act(async () => {
      // The browser drops to entry 0 while the top is 1, so `backDuringChange` pushes entry 1
      // again and abandons the push. The key is used up by that, and '/factory/detail' stays open.
      window.history.back();
      await expect(abandoned).resolves.toBeUndefined();
    });
    expect([nav.stack, overlay.isLoadingShown, tapLands()]).toEqual([['/', '/factory/detail'], false, true]);
    // A read's failure is dropped; a write's is still told.
    act(() => overlay.toastFor(list.held.route, '入库单加载失败', { onClose: false }));
    expect(overlay.currentToast()).toBeNull();
    act(() => overlay.toastFor(list.held.route, '提交失败', { onClose: true }));
    expect(overlay.currentToast()).toBe('提交失败');

    // The hub takes the next tap while the abandoned code is still coming, and the history is in
    // step: each back closes one page.
    await run(() => nav.push('/login'));
    expect(nav.stack).toEqual(['/', '/factory/detail', '/login']);
    await run(() => list.held.arrive());
    expect(nav.stack).toEqual(['/', '/factory/detail', '/login']);
    await act(async () => {
      window.history.back();
      await vi.waitFor(() => expect(nav.stack).toEqual(['/', '/factory/detail']));
    });
    await act(async () => {
      window.history.back();
      await vi.waitFor(() => expect(nav.stack).toEqual(['/']));
    });
    // One controller each for '/', '/factory/detail' and '/login'. The code of '/list' arrived
    // after its push was abandoned and built none.
    expect(created).toHaveLength(3);
  });

  it.each([
    ['replace', (name: TestRouteName) => nav.replace(name)],
    ['clearTo', (name: TestRouteName) => nav.clearTo(name)],
  ])(
    'a %s holds taps until it lands; a push meanwhile opens nothing, a replace still runs after it',
    async (_, change) => {
      const login = heldRoute('/slow_login', { early: false });
      routesWith(login.entry);
      await pushAll('/', '/factory/detail');
      await act(async () => {
        void change(testRoute('/slow_login'));
      });
      expect([nav.holdsTaps, !tapLands()]).toEqual([true, true]);
      await act(() => vi.waitFor(() => expect(overlay.loadingText).toBe('加载中...')));
      let tile!: unknown;
      await act(async () => {
        // The push is refused at once, so awaiting it is fine, while the replace is queued behind
        // the held change and is not awaited. After the arrival a replace leads through ['/',
        // '/slow_login'] to ['/', '/login'], a clearTo through ['/slow_login'] to ['/login'].
        tile = await nav.push('/login');
        // A 401 meanwhile: its page comes after this one.
        void nav.replace('/login');
      });
      expect([tile, nav.current]).toEqual([undefined, '/factory/detail']);
      await run(() => login.held.arrive());
      expect([nav.current, nav.holdsTaps, overlay.isLoadingShown]).toEqual(['/login', false, false]);
    },
  );

  /** Presses the back key (or the browser's forward) and waits until the navigator has taken it. */
  async function backKey({ waiting = false, forward = false } = {}): Promise<void> {
    await act(async () => {
      if (forward) window.history.forward();
      else window.history.back();
      // The browser carries out a history move later than the call, so the popstate needs a moment
      // to arrive. `waiting` skips the settling for a press made while a change still waits for
      // held code.
      await new Promise((r) => setTimeout(r, 20));
      if (!waiting) await nav.settled();
    });
  }

  /** The entry the browser stands on: the top route's, or -1 for the one beneath the first route. */
  const entryIndex = () => (window.history.state as { navIndex?: number } | null)?.navIndex;

  const push = (name: TestRouteName) => nav.push(name);
  const replace = (name: TestRouteName) => nav.replace(name);
  const clearTo = (name: TestRouteName) => nav.clearTo(name);
  // The last column is the stack once the held code has arrived. Only the back key abandons a
  // push, so '/held' is absent from the first row and present in the fourth. A replace or clearTo
  // lands whichever key was pressed.
  it.each([
    ['push', 'back key', push, ['/', '/factory/detail', '/login']],
    ['replace', 'back key', replace, ['/', '/factory/detail', '/held']],
    ['clearTo', 'back key', clearTo, ['/held']],
    ['push', 'forward button', push, ['/', '/factory/detail', '/login', '/held']],
    ['replace', 'forward button', replace, ['/', '/factory/detail', '/held']],
    ['clearTo', 'forward button', clearTo, ['/held']],
  ])(
    'a %s that waits for its code past the %s leaves the history in step: each later back closes one page, the last stays',
    async (_, key, change, landed) => {
      const held = heldRoute('/held', { early: false });
      routesWith(held.entry);
      await pushAll('/', '/factory/detail', '/login');
      const forward = key === 'forward button';
      if (forward) {
        // An entry of a page already closed stands ahead of the top route's.
        await pushAll('/');
        // Opening a fourth route and closing it leaves the browser on entry 2 with entry 3 still
        // ahead. The forward press then lands on index 3 with the top at 2, which
        // `backDuringChange` leaves to the queued sync.
        await backKey();
      }
      await act(async () => {
        void change(testRoute('/held'));
      });
      await backKey({ waiting: true, forward });
      await run(() => held.held.arrive());
      expect([nav.stack, entryIndex()]).toEqual([landed, landed.length - 1]);

      // `left` is the number of routes that should remain after each press: from three routes,
      // first 2 with entry index 1, then 1 with index 0. For a clearTo the stack holds one route
      // already and the loop does not run.
      for (let left = landed.length - 1; left >= 1; left--) {
        await backKey();
        expect([nav.stack, entryIndex()]).toEqual([landed.slice(0, left), left - 1]);
      }
      // The page standing alone keeps the back key: the browser stays on the app's entries.
      const ours = { ...window.history.state };
      const below: unknown[] = [];
      // Reads the state as the event fires, ahead of the queued sync that pushes entry 0 again.
      // Both presses must therefore show the guard, with the same session and index -1, while the
      // state at the end equals the one before them.
      const seen = () => below.push(window.history.state);
      window.addEventListener('popstate', seen);
      await backKey();
      await backKey();
      window.removeEventListener('popstate', seen);
      const guard = { ...ours, navIndex: -1 };
      expect([nav.stack, below, window.history.state]).toEqual([[landed[0]], [guard, guard], ours]);
    },
  );
});

describe("the wait for a page's code", () => {
  it.each([
    ['does not come within its bound', 'stall'],
    ['fails', 'fail'],
  ])(
    'when it %s: nothing opens, the page below says so, taps are free and the next tap loads anew',
    async (_, how) => {
      // Replaces just the two timer functions, so that the navigator's bounds can be passed
      // without waiting in real time. Promises still resolve by themselves, and the advancing
      // calls are the async ones so that they get their turn.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const loads: string[] = [];
        nav.setRoutes([
          { name: '/', load: async () => page },
          {
            name: '/list',
            load: () => {
              loads.push(how);
              // The first attempt stalls or rejects and later ones succeed. A second load, and a
              // page on top after it, show that the failed attempt is not kept and handed out
              // again.
              if (loads.length > 1) return Promise.resolve(page);
              return how === 'stall' ? new Promise<RoutePage>(() => {}) : Promise.reject(new Error('500'));
            },
          },
        ]);
        await run(() => nav.push('/'));
        let first!: Promise<unknown>;
        await act(async () => {
          first = nav.push(testRoute('/list'));
          await vi.advanceTimersByTimeAsync(SLOW_OPENING_MS);
        });
        if (how === 'stall') {
          expect([overlay.loadingText, !tapLands()]).toEqual(['加载中...', true]);
          await act(() => vi.advanceTimersByTimeAsync(PAGE_CODE_TIMEOUT_MS));
        }
        await act(() => expect(first).resolves.toBeUndefined());
        expect([nav.stack, nav.holdsTaps, overlay.isLoadingShown, overlay.currentToast()]).toEqual([
          ['/'],
          false,
          false,
          PAGE_CODE_FAILED,
        ]);
        await act(async () => {
          void nav.push(testRoute('/list'));
          await vi.advanceTimersByTimeAsync(0);
          await nav.settled();
        });
        expect([nav.stack, loads.length]).toEqual([['/', '/list'], 2]);
      } finally {
        // In `finally`, so that a failed expectation does not leave the following tests on timers
        // that nobody advances.
        vi.useRealTimers();
      }
    },
  );
});

describe("a route's argument map", () => {
  it('reads as missing only when the push gave none; each route keeps an object of its own', async () => {
    await pushAll('/', '/factory/detail');
    await run(() => nav.push(testRoute('/factory/detail'), {}));
    await run(() => nav.pushPage(page));
    const [, bare, empty, scanner] = created;
    expect([bare, empty, scanner].map((l) => routeArgs<TestRouteName>(l!.args).missing)).toEqual([
      true,
      false,
      true,
    ]);
    // `tieRouteArgs` files a route under its arguments object. Were one empty object shared by
    // both, the route opened last would overwrite the other's id and `routeOfRouteArgs` would name
    // it for both.
    expect(bare!.args).not.toBe(scanner!.args);
    expect([routeOfRouteArgs(bare!.args), routeOfRouteArgs(scanner!.args)]).toEqual([
      bare!.routeId,
      scanner!.routeId,
    ]);
  });
});

describe('a page that closes itself after a wait', () => {
  it('closes its own route only while it is on top: one left or covered meanwhile closes nothing', async () => {
    await pushAll('/', '/factory/detail', '/login');
    const [, detail, login] = created;
    // Three calls, three positions: '/factory/detail' is covered by '/login' and nothing closes;
    // then '/login' is already gone and nothing closes; at last '/factory/detail' is on top and
    // goes, which leaves ['/'].
    await run(() => nav.backFrom<TestRouteName>(detail!, true));
    expect(nav.stack).toEqual(['/', '/factory/detail', '/login']);
    await run(() => nav.back());
    await run(() => nav.backFrom<TestRouteName>(login!, true));
    expect(nav.stack).toEqual(['/', '/factory/detail']);
    await run(() => nav.backFrom<TestRouteName>(detail!, true));
    expect(nav.stack).toEqual(['/']);
  });
});

describe('a result its page gives after it was closed without one', () => {
  /** The list ('/factory/detail') over '/' opens the form ('/login') and listens for a late result. */
  async function openForm() {
    await pushAll('/', '/factory/detail');
    const list = created[1]!;
    const taken: unknown[] = [];
    let closing!: Promise<unknown>;
    await run(() => {
      closing = nav.push(testRoute('/login'));
      // The listener is found by the very promise the push returned, so that one must be passed
      // and not one derived from it. It has to be set before the form closes, since `keepLateSlot`
      // looks for it at that moment and keeps nothing without one.
      nav.onLateResult(closing, list, (result) => taken.push(result));
    });
    return { form: created[2]!, taken, closing };
  }

  it('goes to the opener once, covered or not, and closes nothing', async () => {
    const { form, taken, closing } = await openForm();
    await run(() => window.history.back());
    await expect(closing).resolves.toBeUndefined();
    // Covers the opener: `giveLateResult` asks whether its route is on the stack, not whether it
    // is on top. The first late close delivers `true` and marks the slot as given, so `{ success:
    // true }` after it is dropped.
    await run(() => nav.push(testRoute('/slow')));
    expect(taken).toEqual([]);
    await run(() => nav.backFrom<TestRouteName>(form, true));
    await run(() => nav.backFrom<TestRouteName>(form, { success: true }));
    expect([taken, nav.stack]).toEqual([[true], ['/', '/factory/detail', '/slow']]);
  });

  it('a late close without a result goes as one', async () => {
    const { form, taken } = await openForm();
    await run(() => window.history.back());
    // A close with no value still uses up the slot: the listener gets undefined, and the `true`
    // that follows goes nowhere.
    await run(() => nav.backFrom(form));
    await run(() => nav.backFrom<TestRouteName>(form, true));
    expect(taken).toEqual([undefined]);
  });

  // `false` in the first case is a result like any other, so nothing is left to give later. In the
  // second the form did close without one, but its opener has left the stack by the time the late
  // close comes.
  it.each<[string, () => unknown]>([
    ['the page closed with its result', () => nav.back<TestRouteName>(false)],
    [
      'the opener closed first',
      async () => {
        window.history.back();
        await vi.waitFor(() => expect(nav.stack).toHaveLength(2));
        nav.back();
      },
    ],
  ])('goes nowhere when %s', async (_, close) => {
    const { form, taken } = await openForm();
    // `run` would not wait for an async `close`, so this awaits it first and then lets the
    // navigator settle. The stack is read only after that: two routes in the first case, one in
    // the second.
    await act(async () => {
      await close();
      await nav.settled();
    });
    const stack = nav.stack;
    await run(() => nav.backFrom<TestRouteName>(form, true));
    expect([taken, nav.stack]).toEqual([[], stack]);
  });
});
