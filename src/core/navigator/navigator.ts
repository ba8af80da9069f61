/**
 * The named-route stack navigator: one route instance per page on the stack, each with its own
 * controllers, arguments and result, kept in step with the browser's history (the back key).
 *
 *     const saved = await nav.push('/outbound_scan', { …the map its route.ts declares });
 *     if (saved === true) reload();
 *     nav.back<'/outbound_scan'>(true);        // closes the page on top with its result
 *     nav.prefetchWhenIdle('/inbound_list');   // a hub's likely next page
 *
 * A page change owns the screen from the call: until its page is on the stack no route takes a
 * tap or the back key and another push opens nothing (a replace or clearTo still runs after it);
 * the back key abandons a push. Whatever the browser's keys did meanwhile, a change writes its
 * history entry where its page stands, so each back key closes the page on top. The wait for a page's code is bounded: past `PAGE_CODE_TIMEOUT_MS`, or when the
 * fetch fails, nothing opens, the page below says "加载失败，请重试", and the next try fetches anew.
 */
import type { ComponentType } from 'react';
import { giveUpCodeFetches } from '../code_import';
import { markNoArgs, type RouteArgs, tieRouteArgs, withRoute, withRouteArgs } from '../logic';
import { overlay, overlayFollowOpening, overlayFollowRoutes, overlayHandleBack } from '../overlay/overlay';
import { type Registration, registry } from '../registry';
import type { RouteOwner } from '../route_owner';
import type { NoRoute, RouteArgsParam, RouteName, RouteResultOf, TestRouteName } from './route_names';

/**
 * Registers a page's controller(s); nothing else. The navigator creates and starts (`onInit`) what
 * it registered as the route goes on the stack, before the route's view first renders.
 */
export interface Binding {
  dependencies(): void;
}

export interface RoutePage {
  Page: ComponentType;
  binding: Binding;
  /** Name shown in `nav.stack` and `data-route` for pages pushed directly (outside the route table). */
  name?: string;
}

/** A row of the route table; the page module loads on demand. */
export interface RouteEntry {
  name: string;
  load: () => Promise<RoutePage>;
  /**
   * Sends the page's first requests as the route is pushed, beside `load` (see
   * core/route_requests.ts); the page is built once both have finished. A failure is the page's.
   */
  start?(args: RouteArgs): Promise<void> | void;
  /** Fetches the code `start` runs, sending nothing (see `nav.prefetchWhenIdle`). */
  preloadStart?: () => Promise<unknown>;
}

/** A route instance on the stack. */
export interface RouteRecord {
  /** Registry tag of this instance's controllers. */
  readonly id: string;
  readonly name: string;
  readonly Page: ComponentType;
  readonly args: RouteArgs;
}

interface LiveRecord extends RouteRecord {
  readonly registrations: Registration[];
  readonly resolve: (result: unknown) => void;
}

interface HistoryState {
  navSession: string;
  navIndex: number;
}

// Waiting longer than this for the browser to report a history traversal means it will not come.
const TRAVERSAL_TIMEOUT_MS = 600;

/**
 * How long a close that a tap started lasts after its route went (a page transition's time): the
 * second tap of a double tap comes within it.
 */
export const CLOSE_TRANSITION_MS = 300;

/**
 * How long a push may take before the loading overlay shows over the page it will cover, with its
 * start's text or "加载中..." (a fast open shows nothing).
 */
export const SLOW_OPENING_MS = 300;

/**
 * How long a page change waits for its page's code, as long as a request waits for its reply: a
 * fetch that has not come by then is taken as stalled, and the next try fetches anew.
 */
export const PAGE_CODE_TIMEOUT_MS = 30_000;

/** What the page below says when a page's code could not be fetched. */
export const PAGE_CODE_FAILED = '加载失败，请重试';

/** A page's code that did not come within `PAGE_CODE_TIMEOUT_MS` or failed to load. */
class PageCodeError extends Error {}

let routes = new Map<string, RouteEntry>();
let stack: readonly LiveRecord[] = [];
let names: readonly string[] = [];
const listeners = new Set<() => void>();
let chain: Promise<unknown> = Promise.resolve();
let seq = 0;
// Bumped by a reset, so that an operation still in flight from before stops touching the new state.
let epoch = 0;
let session = '';
let historyReady = false;
let pendingTraversal: (() => void) | null = null;
// Likely next pages waiting to be fetched (`nav.prefetchWhenIdle`), and whether one is on its way,
// an idle callback is asked for, or routes asked for are still loading.
let prefetchQueue: RouteEntry[] = [];
let prefetching = false;
let prefetchAsked = false;
let opening = 0;
// Closes started by a tap that have not ended yet (`nav.backHoldingTaps`): no route takes a tap meanwhile.
let tapHolds = 0;
// The page changes whose page is not on the stack yet (its code or its start still coming), in
// the order they were asked: while any is, no route takes a tap and a push opens nothing; the back
// key abandons a push.
let changes: PendingChange[] = [];

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Holds taps off the routes until `close`, what it set going and a page transition have ended. */
function holdTapsFor(close: Promise<unknown>): void {
  tapHolds++;
  notify();
  const started = epoch;
  const release = () => {
    if (started !== epoch) return;
    tapHolds--;
    notify();
  };
  // A page that closes with the one that came back (a form after its result page) is on the chain by then.
  void close.then(() => chain).then(() => setTimeout(release, CLOSE_TRANSITION_MS));
}

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

function stateFor(index: number): HistoryState {
  return { navSession: session, navIndex: index };
}

function indexOf(state: unknown): number {
  const s = state as Partial<HistoryState> | null;
  return s && s.navSession === session && typeof s.navIndex === 'number' ? s.navIndex : -1;
}

function onPopState(): void {
  if (pendingTraversal) {
    const done = pendingTraversal;
    pendingTraversal = null;
    done();
    return;
  }
  if (backDuringChange()) return;
  void enqueue(syncToHistory).catch(reportFailure);
}

// History layout: a guard entry (index -1) under one entry per route (index = stack position).
// The guard makes the back key on the last route a no-op instead of leaving the app.
function ensureHistory(): void {
  if (historyReady || !hasHistory()) return;
  historyReady = true;
  session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  window.history.replaceState(stateFor(-1), '');
  window.addEventListener('popstate', onPopState);
}

function historyPush(index: number): void {
  if (hasHistory() && historyReady) window.history.pushState(stateFor(index), '');
}

function historyReplace(index: number): void {
  if (hasHistory() && historyReady) window.history.replaceState(stateFor(index), '');
}

function traverse(delta: number): Promise<void> {
  if (delta === 0 || !hasHistory() || !historyReady) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      if (pendingTraversal === finish) pendingTraversal = null;
      resolve();
    }, TRAVERSAL_TIMEOUT_MS);
    const finish = () => {
      clearTimeout(timer);
      resolve();
    };
    pendingTraversal = finish;
    window.history.go(delta);
  });
}

/**
 * Brings the browser to the entry of route `index` from wherever it stands (the forward button
 * during a change leaves it on an entry of a route that is gone), so that what a change writes
 * next lands there.
 */
function toEntry(index: number): Promise<void> {
  const at = hasHistory() && historyReady ? indexOf(window.history.state) : -1;
  return at < 0 ? Promise.resolve() : traverse(index - at);
}

function reportFailure(e: unknown): void {
  console.error('Navigation failed', e);
}

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op);
  chain = run.catch(() => undefined);
  return run;
}

function commit(
  next: readonly LiveRecord[],
  removed: readonly LiveRecord[],
  results: unknown[],
  added?: LiveRecord,
): void {
  stack = next;
  names = next.map((r) => r.name);
  for (const rec of removed) dispose(rec);
  overlayFollowRoutes(
    next.at(-1)?.id,
    removed.map((r) => r.id),
  );
  // The new route is on the stack (a start that closes its page closes this one) and owns the
  // overlay, while no view renders: what its controllers' starts show is shown outside a render,
  // and its view's first render already draws what they set.
  if (added) startControllers(added);
  for (const listener of [...listeners]) listener();
  removed.forEach((rec, i) => {
    rec.resolve(results[i]);
  });
}

/** Creates and starts (`onInit`) what the route's binding registered for it, in that order. */
function startControllers(rec: LiveRecord): void {
  for (const { key, tag } of rec.registrations) {
    try {
      registry.find(key, tag);
    } catch (e) {
      // The route stays; a controller that could not be created fails its view's lookup.
      console.error(`Starting ${key.name} of route "${rec.name}" failed`, e);
    }
  }
}

function dispose(rec: LiveRecord): void {
  for (const { key, tag } of [...rec.registrations].reverse()) {
    try {
      registry.delete(key, tag);
    } catch (e) {
      console.error(`Closing ${key.name} of route "${rec.name}" failed`, e);
    }
  }
}

async function resolvePage(name: string): Promise<RoutePage> {
  const entry = routes.get(name);
  if (!entry) throw new Error(`Unknown route "${name}"`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // What is still coming is taken as lost: the next try asks for it anew.
      giveUpCodeFetches();
      reject(new PageCodeError(`The code of "${name}" did not come`));
    }, PAGE_CODE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      entry.load().catch((e: unknown) => {
        throw new PageCodeError(`The code of "${name}" failed to load`, { cause: e });
      }),
      stalled,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

interface Built {
  record: LiveRecord;
  result: Promise<unknown>;
}

/** Runs the page's binding with the route's tag and arguments, so its controllers belong to this instance. */
function build(page: RoutePage, name: string, frozen: RouteArgs, id: string): Built {
  let failure: unknown;
  let failed = false;
  const registrations = withRouteArgs(frozen, () =>
    withRoute(id, () =>
      registry.scoped(id, () => {
        try {
          page.binding.dependencies();
        } catch (e) {
          failed = true;
          failure = e;
        }
      }),
    ),
  );
  if (failed) {
    for (const { key, tag } of registrations) registry.delete(key, tag);
    throw failure;
  }
  let resolve!: (v: unknown) => void;
  const result = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { record: { id, name, Page: page.Page, args: frozen, registrations, resolve }, result };
}

function checkEpoch(started: number): void {
  if (started !== epoch) throw new Error('Navigation was reset');
}

type Target = { kind: 'name'; name: string } | { kind: 'page'; page: RoutePage };

/** A route asked for: its arguments as the page will receive them, and its first requests on their way. */
interface Opening {
  target: Target;
  args: RouteArgs;
  started: Promise<void>;
  /** The route instance's id (its registry tag). */
  id: string;
}

/** Called when the route is asked for, not when its turn comes: its requests go out at once. */
/** The argument map of a typed push (its one optional parameter), as the route record keeps it. */
const mapOf = (args: readonly unknown[]) => args[0] as Record<string, unknown> | undefined;

function open(target: Target, args: Record<string, unknown> | undefined): Opening {
  // A page asked for comes before the pages guessed for the one it covers: their fetches (and the
  // evaluation of their code) would hold up its own. The new page queues its own guesses.
  prefetchQueue = [];
  const frozen: RouteArgs = Object.freeze({ ...(args ?? {}) });
  // A page tells a push without a map from one with an empty map (`routeArgs(…).missing`).
  if (args === undefined) markNoArgs(frozen);
  // The instance's id is known from the push, so that the requests its start sends are its own.
  const id = `route-${++seq}`;
  tieRouteArgs(frozen, id);
  let started: Promise<void> = Promise.resolve();
  const start = target.kind === 'name' ? routes.get(target.name)?.start : undefined;
  if (start) {
    try {
      started = Promise.resolve(withRoute(id, () => start(frozen))).catch(() => undefined);
    } catch {
      // The page sends its own requests.
    }
  }
  return { target, args: frozen, started, id };
}

async function load({ target, started }: Opening): Promise<{ page: RoutePage; name: string }> {
  if (target.kind === 'page') {
    const { page } = target;
    return { page, name: page.name ?? page.Page.displayName ?? page.Page.name ?? '' };
  }
  const [page] = await Promise.all([resolvePage(target.name), started]);
  return { page, name: target.name };
}

/** A page change on its way (`changes`); a push is abandoned by the back key before its page is on the stack. */
interface PendingChange {
  readonly kind: 'push' | 'replace' | 'clearTo';
  readonly opening: Opening;
  abandoned: boolean;
  slow: boolean;
  /** Settles the push's turn on the chain at once: what comes after it does not wait for its code. */
  readonly abandon: () => void;
  readonly whenAbandoned: Promise<undefined>;
  readonly slowTimer: ReturnType<typeof setTimeout>;
}

/** The loading overlay follows the first change on its way: "加载中..." once it is slow. */
function followOpening(): void {
  const first = changes[0];
  overlayFollowOpening(first?.opening.id, first?.slow ?? false);
}

/** Starts `opening`'s time as a change on its way (the caller tells the listeners). */
function beginChange(kind: PendingChange['kind'], opening: Opening): PendingChange {
  let abandon!: () => void;
  const whenAbandoned = new Promise<undefined>((resolve) => {
    abandon = () => resolve(undefined);
  });
  const slowTimer = setTimeout(() => {
    change.slow = true;
    if (changes.includes(change)) followOpening();
  }, SLOW_OPENING_MS);
  const change: PendingChange = {
    kind,
    opening,
    abandoned: false,
    slow: false,
    abandon,
    whenAbandoned,
    slowTimer,
  };
  changes = [...changes, change];
  followOpening();
  return change;
}

/** Ends `c`'s time as a change on its way (the caller tells the listeners); true when it still was. */
function endChange(c: PendingChange): boolean {
  clearTimeout(c.slowTimer);
  if (!changes.includes(c)) return false;
  changes = changes.filter((x) => x !== c);
  followOpening();
  return true;
}

/**
 * A change whose page could not open: its route ends as a closed one's (what its start sent
 * included), and when its code did not come the page below says so. Resolves with nothing opened
 * for such a code failure; any other failure goes on to the caller.
 */
function failChange(c: PendingChange, e: unknown): undefined {
  if (endChange(c)) {
    overlayFollowRoutes(stack.at(-1)?.id, [c.opening.id]);
    notify();
  }
  if (!(e instanceof PageCodeError)) throw e;
  overlay.toastFor(stack.at(-1)?.id, PAGE_CODE_FAILED, { onClose: false });
  return undefined;
}

/**
 * A push: nothing (undefined) while another is on its way, one page per tap; else its route is
 * opened at once (its start's requests go out for it; past `SLOW_OPENING_MS` its loading shows
 * over the page it will cover), and the routes take no tap until its page is on the stack or it is
 * given up.
 */
function pushFor(target: Target, args: Record<string, unknown> | undefined): Promise<Built | undefined> {
  if (changes.length > 0) return Promise.resolve(undefined);
  const p = beginChange('push', open(target, args));
  notify();
  return opened(enqueue(() => (p.abandoned ? p.whenAbandoned : Promise.race([doPush(p), p.whenAbandoned]))));
}

async function doPush(p: PendingChange): Promise<Built | undefined> {
  const { opening } = p;
  const started = epoch;
  let built: Built;
  try {
    const { page, name } = await load(opening);
    if (p.abandoned) return undefined;
    checkEpoch(started);
    ensureHistory();
    built = build(page, name, opening.args, opening.id);
  } catch (e) {
    if (p.abandoned) return undefined;
    return failChange(p, e);
  }
  // Ended before the route's controllers start (`commit` tells the listeners): a push from their
  // start opens.
  endChange(p);
  commit([...stack, built.record], [], [], built.record);
  await toEntry(stack.length - 2);
  historyPush(stack.length - 1);
  return built;
}

/**
 * The back key while a page change is on its way. A push opens nothing and its route ends as a
 * closed one's; a replace or clearTo goes on, and no route takes the key meanwhile. Either way the
 * history entries the browser left are put back at once, so that the change writes its entry
 * where its page stands and each later back closes the page on top. False when no change is on
 * its way, or the browser went forward.
 */
function backDuringChange(): boolean {
  if (changes.length === 0 || !hasHistory() || !historyReady) return false;
  const index = indexOf(window.history.state);
  const top = stack.length - 1;
  if (top < 0 || index >= top) return false;
  const p = changes.find((c) => c.kind === 'push');
  if (p) {
    p.abandoned = true;
    endChange(p);
    overlayFollowRoutes(stack.at(-1)?.id, [p.opening.id]);
  }
  for (let i = index + 1; i <= top; i++) historyPush(i);
  if (p) {
    p.abandon();
    notify();
  }
  return true;
}

/** Loads and builds the page of `c` (a replace or clearTo); undefined when its code did not come. */
async function buildChange(c: PendingChange): Promise<Built | undefined> {
  const { opening } = c;
  const started = epoch;
  try {
    const { page, name } = await load(opening);
    checkEpoch(started);
    ensureHistory();
    const built = build(page, name, opening.args, opening.id);
    // Ended before the route's controllers start (`commit` tells the listeners).
    endChange(c);
    return built;
  } catch (e) {
    return failChange(c, e);
  }
}

async function doReplace(c: PendingChange): Promise<Built | undefined> {
  const built = await buildChange(c);
  if (!built) return undefined;
  if (stack.length === 0) {
    commit([built.record], [], [], built.record);
    historyPush(0);
    return built;
  }
  const old = stack.at(-1)!;
  commit([...stack.slice(0, -1), built.record], [old], [undefined], built.record);
  await toEntry(stack.length - 1);
  historyReplace(stack.length - 1);
  return built;
}

async function doClearTo(c: PendingChange): Promise<Built | undefined> {
  const built = await buildChange(c);
  if (!built) return undefined;
  const wasEmpty = stack.length === 0;
  const removed = [...stack].reverse();
  commit(
    [built.record],
    removed,
    removed.map(() => undefined),
    built.record,
  );
  if (wasEmpty) {
    historyPush(0);
  } else {
    await toEntry(0);
    historyReplace(0);
  }
  return built;
}

async function doBack(result: unknown): Promise<void> {
  if (stack.length <= 1) return;
  const top = stack.at(-1)!;
  commit(stack.slice(0, -1), [top], [result]);
  await traverse(-1);
}

/** Brings the stack in line with the history entry the browser moved to (back key, browser buttons). */
async function syncToHistory(): Promise<void> {
  if (!hasHistory() || !historyReady) return;
  const index = indexOf(window.history.state);
  const top = stack.length - 1;
  if (top < 0 || index === top) return;
  if (index > top) {
    // Forward into entries of routes that are gone: step back to the top route's entry.
    await traverse(top - index);
    return;
  }
  if (overlayHandleBack() || top === 0) {
    // A dialog took the key, or the last route stays: put back the entries the browser left.
    for (let i = index + 1; i <= top; i++) historyPush(i);
    return;
  }
  const keep = Math.max(index, 0) + 1;
  const removed = stack.slice(keep).reverse();
  commit(
    stack.slice(0, keep),
    removed,
    removed.map(() => undefined),
  );
  if (index < 0) historyPush(0);
}

// An idle period this long is one with no frame due: nothing is being drawn or run.
const QUIET_PERIOD_MS = 40;
// Two such periods in a row: the page that asked has been drawn and stands still (a first tap
// right after it shows would otherwise meet the prefetch's fetches and evaluation).
const QUIET_PERIODS = 2;
// How long the prefetch waits for that at most.
const QUIET_WAIT_MS = 2_000;

/** Runs `run` once the page stands still (two idle periods with no frame due), or after 2 s at most. */
export function whenQuiet(run: () => void): void {
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback !== 'function') {
    setTimeout(run, 200);
    return;
  }
  let quiet = 0;
  const giveUp = Date.now() + QUIET_WAIT_MS;
  const ask = () => window.requestIdleCallback(check, { timeout: QUIET_WAIT_MS });
  const check = (deadline: IdleDeadline) => {
    quiet = deadline.timeRemaining() >= QUIET_PERIOD_MS ? quiet + 1 : 0;
    // A page that never stands still (an animation draws every frame) gets its fetches anyway.
    if (quiet >= QUIET_PERIODS || deadline.didTimeout || Date.now() >= giveUp) run();
    else ask();
  };
  ask();
}

/** Routes asked for hold the prefetch back until their page is on the stack (or failed). */
function opened<T>(run: Promise<T>): Promise<T> {
  opening++;
  const started = epoch;
  const done = () => {
    if (started !== epoch) return;
    opening--;
    schedulePrefetch();
  };
  run.then(done, done);
  return run;
}

function schedulePrefetch(): void {
  if (prefetchAsked || prefetching || opening > 0 || prefetchQueue.length === 0) return;
  prefetchAsked = true;
  const started = epoch;
  whenQuiet(() => {
    if (started !== epoch) return;
    prefetchAsked = false;
    prefetchNext();
  });
}

// One route at a time; a push in between empties the queue (see `open`), so at most the route
// already on its way is fetched beside the pushed page.
function prefetchNext(): void {
  if (prefetching || opening > 0) return;
  const entry = prefetchQueue.shift();
  if (!entry) return;
  prefetching = true;
  const started = epoch;
  void Promise.all([entry.load(), entry.preloadStart?.()])
    .catch(() => undefined)
    .then(() => {
      if (started !== epoch) return;
      prefetching = false;
      if (opening > 0) schedulePrefetch();
      else prefetchNext();
    });
}

/** The named-route stack navigator. Operations run one after another, in the order they were called. */
export const nav = {
  setRoutes(entries: RouteEntry[]): void {
    const next = new Map<string, RouteEntry>();
    for (const e of entries) {
      if (next.has(e.name)) throw new Error(`Route "${e.name}" is declared twice`);
      next.set(e.name, e);
    }
    routes = next;
  },

  hasRoute(name: string): boolean {
    return routes.has(name);
  },

  /**
   * Opens `name`; resolves with the result given to `back()` when it closes, else undefined. While
   * another push is on its way it opens nothing and resolves with undefined at once (one page per
   * tap), and so does a push that the back key abandoned before its page was on the stack.
   */
  push<N extends RouteName | TestRouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResultOf<N> | undefined> {
    return pushFor({ kind: 'name', name }, mapOf(args)).then(
      (b) => b?.result as Promise<RouteResultOf<N> | undefined>,
    );
  },

  /**
   * Opens `name` like `push`, but resolves as soon as the page is on top, or fails when it cannot
   * be opened; `closed` resolves with its result. A push that opens nothing (another is on its
   * way, or the back key abandoned it) resolves at once, its `closed` with undefined. For an action
   * that stays busy until its page covers it.
   */
  open<N extends RouteName | TestRouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<{ closed: Promise<RouteResultOf<N> | undefined> }> {
    return pushFor({ kind: 'name', name }, mapOf(args)).then((b) => ({
      closed: (b?.result ?? Promise.resolve(undefined)) as Promise<RouteResultOf<N> | undefined>,
    }));
  },

  /** Opens a page that is not in the route table (the scanner pages), as `push` does. */
  pushPage<T = unknown>(page: RoutePage, args?: Record<string, unknown>): Promise<T | undefined> {
    return pushFor({ kind: 'page', page }, args).then((b) => b?.result as Promise<T | undefined>);
  },

  /**
   * Closes the top route, `N`, with `result`: what its contract declares it closes with
   * (`nav.back<'/sorting_scan'>(true)`); a close that names no route gives none. Nothing happens
   * on the last route.
   */
  back<N extends RouteName | TestRouteName | NoRoute = NoRoute>(result?: NoInfer<RouteResultOf<N>>): void {
    // Closes the route that is on top now: a second tap on a back arrow before the first has
    // run would otherwise close the page beneath as well.
    const expected = stack.at(-1)?.id;
    void enqueue(() => (stack.at(-1)?.id === expected ? doBack(result) : Promise.resolve())).catch(
      reportFailure,
    );
  },

  /**
   * `back` for a page that closes itself once a wait has ended (a save, a load that failed): it
   * closes `owner`'s route only while that route is the one on top, so that a page the worker left
   * or covered meanwhile never closes the page now on top.
   */
  backFrom<N extends RouteName | TestRouteName | NoRoute = NoRoute>(
    owner: RouteOwner,
    result?: NoInfer<RouteResultOf<N>>,
  ): void {
    if (owner.routeId !== undefined && stack.at(-1)?.id !== owner.routeId) return;
    if (result === undefined) nav.back();
    else nav.back<N>(result);
  },

  /**
   * `back` for a button over the page that closes it (a dialog's "返回上一页"): the route that
   * comes back takes no tap until the close has ended (`CLOSE_TRANSITION_MS` after the routes it
   * closed went), so that a double tap's second tap does not land on it.
   */
  backHoldingTaps<N extends RouteName | TestRouteName | NoRoute = NoRoute>(
    result?: NoInfer<RouteResultOf<N>>,
  ): void {
    nav.back<N>(result);
    nav.holdTaps();
  },

  /**
   * For a button whose tap takes a layer off the page it stays on (a dialog's "返回上一页" over
   * its form): no route takes a tap until what is under way has ended and `CLOSE_TRANSITION_MS`
   * after, so that a double tap's second tap does not land on the page beneath.
   */
  holdTaps(): void {
    holdTapsFor(chain);
  },

  /**
   * Removes the top route and opens `name` in its place. Until its page is on the stack no route
   * takes a tap; it runs after a change already on its way.
   */
  replace<N extends RouteName | TestRouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResultOf<N> | undefined> {
    const c = beginChange('replace', open({ kind: 'name', name }, mapOf(args)));
    notify();
    return opened(enqueue(() => doReplace(c))).then(
      (b) => b?.result as Promise<RouteResultOf<N> | undefined>,
    );
  },

  /**
   * Removes every route and opens `name`; resolves once the stack holds only that page (the last
   * route never closes, so it has no result to wait for). Holds taps as `replace` does.
   */
  clearTo<N extends RouteName | TestRouteName>(name: N, ...args: RouteArgsParam<N>): Promise<void> {
    const c = beginChange('clearTo', open({ kind: 'name', name }, mapOf(args)));
    notify();
    return opened(enqueue(() => doClearTo(c))).then(() => undefined);
  },

  /**
   * Once the page stands still, fetches the code of the routes `names` (a page's likely next pages)
   * and of their first requests, one after another, so that their push finds it ready. Names not
   * in the table are skipped; a failure is left to the push. A push (or any route asked for)
   * drops the routes not yet on their way and holds the queue until its page is on the stack.
   */
  prefetchWhenIdle(...names: (RouteName | TestRouteName)[]): void {
    for (const entry of names.flatMap((n) => routes.get(n) ?? []))
      if (!prefetchQueue.includes(entry)) prefetchQueue.push(entry);
    schedulePrefetch();
  },

  /** Resolves once every operation called so far has finished. */
  settled(): Promise<void> {
    return chain.then(() => undefined);
  },

  /** Name of the top route. */
  get current(): string | undefined {
    return names.at(-1);
  },

  /** Registry tag of the top route instance. */
  get currentId(): string | undefined {
    return stack.at(-1)?.id;
  },

  /** Route names, bottom first. */
  get stack(): readonly string[] {
    return names;
  },

  /**
   * A close started by a tap is under way (see `backHoldingTaps`), or a page change whose page is
   * not on the stack yet: the routes take no tap.
   */
  get holdsTaps(): boolean {
    return tapHolds > 0 || changes.length > 0;
  },

  /** A close started by a tap is under way (see `backHoldingTaps`). */
  get closeHoldsTaps(): boolean {
    return tapHolds > 0;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The route instances, bottom first (for the navigator view). */
export function getRouteStack(): readonly RouteRecord[] {
  return stack;
}

/** Tests only: empty stack and table, no history listener; operations still in flight are abandoned. */
export function resetNavigator(): void {
  epoch++;
  const removed = [...stack].reverse();
  stack = [];
  names = [];
  routes = new Map();
  chain = Promise.resolve();
  pendingTraversal = null;
  prefetchQueue = [];
  prefetching = false;
  prefetchAsked = false;
  opening = 0;
  tapHolds = 0;
  for (const c of changes) clearTimeout(c.slowTimer);
  changes = [];
  if (historyReady && typeof window !== 'undefined') window.removeEventListener('popstate', onPopState);
  historyReady = false;
  for (const rec of removed) dispose(rec);
  for (const listener of [...listeners]) listener();
}
