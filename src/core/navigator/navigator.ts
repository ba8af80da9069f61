/**
 * The named-route stack navigator: one route instance per page on the stack, each with its own
 * controllers, arguments and result, kept in step with the browser's history (the back key).
 *
 *     const saved = await nav.push('/outbound_scan', { …the map its route.ts declares });
 *     if (saved === true) reload();
 *     nav.backFrom<'/outbound_scan'>(this, true); // the page closes itself (its route only) with its result
 *     <NavBar onBack={() => nav.back()} />       // a tap on the page on top closes it
 *     nav.prefetchWhenIdle('/inbound_list');   // a hub's likely next page
 *
 * Its parts, a file a job: the route table and the stack (route_stack.ts), the routes' ids
 * (route_ids.ts), a route asked for up to its code (opening.ts), the page changes (page_changes.ts),
 * the taps held meanwhile (tap_holds.ts), the browser's history (history.ts) and its own moves
 * (history_sync.ts), a result given late (late_results.ts), the idle prefetch (prefetch.ts). The
 * wait for a page's code is bounded: past `PAGE_CODE_TIMEOUT_MS`, or when the fetch fails, nothing
 * opens, the page below says "加载失败，请重试", and the next try fetches anew (a new version
 * served, or a stall no worker could abort, starts the app afresh on the route: `../fresh_start`).
 */
import type { RouteOwner } from '../route_owner';
import { resetHistory } from './history';
import './history_sync';
import { giveLateResult, type LateBox, onLateResult, tieLateBox } from './late_results';
import {
  clearToRoute,
  closeTop,
  pushRoute,
  replaceTop,
  resetChanges,
  SLOW_OPENING_MS,
  settled,
} from './page_changes';
import { prefetchWhenIdle, resetPrefetch, whenQuiet } from './prefetch';
import { resetRouteIds } from './route_ids';
import type { NoRoute, RouteArgsParam, RouteName, RouteResultOf, TestRouteName } from './route_names';
import {
  isOnStack,
  liveStack,
  type RouteEntry,
  type RoutePage,
  type RouteRecord,
  resetRouteStack,
  routeEntry,
  setRouteTable,
  stackNames,
  subscribe,
} from './route_stack';
import { CLOSE_TRANSITION_MS, closeHoldsTaps, holdsTaps, holdTaps, resetTapHolds } from './tap_holds';

export { PAGE_CODE_FAILED, PAGE_CODE_TIMEOUT_MS } from './opening';
export type { Binding, RouteEntry, RoutePage, RouteRecord } from './route_stack';
export { CLOSE_TRANSITION_MS, SLOW_OPENING_MS, whenQuiet };

/** The argument map of a typed push (its one optional parameter), as the route record keeps it. */
const mapOf = (args: readonly unknown[]) => args[0] as Record<string, unknown> | undefined;

/** The named-route stack navigator. Operations run one after another, in the order they were called. */
export const nav = {
  setRoutes(entries: RouteEntry[]): void {
    setRouteTable(entries);
  },

  hasRoute(name: string): boolean {
    return routeEntry(name) !== undefined;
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
    const late: LateBox = {};
    const closing = pushRoute({ kind: 'name', name }, mapOf(args), late).then(
      (b) => b?.result as Promise<RouteResultOf<N> | undefined>,
    );
    tieLateBox(closing, late);
    return closing;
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
    return pushRoute({ kind: 'name', name }, mapOf(args)).then((b) => ({
      closed: (b?.result ?? Promise.resolve(undefined)) as Promise<RouteResultOf<N> | undefined>,
    }));
  },

  /**
   * For an opener that acts on the result of the page its `push` opened (`openForResult` is the
   * opener's way): when the worker closes that page without a result while its save is under
   * way, `take` gets what the page closes itself with once the save has landed (its late
   * `backFrom`), once, and only while `opener`'s route is on the stack, covered or not. `closing`
   * is what that `push` returned; anything else is ignored.
   */
  onLateResult<R>(
    closing: Promise<R | undefined>,
    opener: RouteOwner,
    take: (result: R | undefined) => void,
  ): void {
    onLateResult(closing, opener.routeId, take);
  },

  /** Whether `owner`'s route is on the stack (an owner of no route always is). */
  isOpen(owner: RouteOwner): boolean {
    return isOnStack(owner.routeId);
  },

  /** Opens a page that is not in the route table (the scanner pages), as `push` does. */
  pushPage<T = unknown>(page: RoutePage, args?: Record<string, unknown>): Promise<T | undefined> {
    return pushRoute({ kind: 'page', page }, args).then((b) => b?.result as Promise<T | undefined>);
  },

  /**
   * Closes the top route, `N`, with `result`: what its contract declares it closes with
   * (`nav.back<'/sorting_scan'>(true)`); a close that names no route gives none. Nothing happens
   * on the last route. For a tap handler of the page on top (its back arrow, a button), which
   * runs while it is on top; a page closing itself uses `backFrom`.
   */
  back<N extends RouteName | TestRouteName | NoRoute = NoRoute>(result?: NoInfer<RouteResultOf<N>>): void {
    closeTop(result);
  },

  /**
   * How a page closes itself, at once or once a wait has ended (a save, a timer, a callback): it
   * closes `owner`'s route, `N`, only while that route is the one on top, so that a page the
   * worker left or covered meanwhile never closes the page now on top. A page the worker closed
   * without a result meanwhile hands `result` to an opener that listens (`onLateResult`), as its
   * close. `testing/close_after_wait.test.ts` keeps `back` to tap handlers.
   */
  backFrom<N extends RouteName | TestRouteName | NoRoute = NoRoute>(
    owner: RouteOwner,
    result?: NoInfer<RouteResultOf<N>>,
  ): void {
    if (owner.routeId !== undefined && liveStack().at(-1)?.id !== owner.routeId) {
      giveLateResult(owner, result);
      return;
    }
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
    holdTaps();
  },

  /**
   * Removes the top route and opens `name` in its place. Until its page is on the stack no route
   * takes a tap; it runs after a change already on its way.
   */
  replace<N extends RouteName | TestRouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResultOf<N> | undefined> {
    return replaceTop({ kind: 'name', name }, mapOf(args)).then(
      (b) => b?.result as Promise<RouteResultOf<N> | undefined>,
    );
  },

  /**
   * Removes every route and opens `name`; resolves once the stack holds only that page (the last
   * route never closes, so it has no result to wait for). Holds taps as `replace` does.
   */
  clearTo<N extends RouteName | TestRouteName>(name: N, ...args: RouteArgsParam<N>): Promise<void> {
    return clearToRoute({ kind: 'name', name }, mapOf(args)).then(() => undefined);
  },

  /**
   * Once the page stands still, fetches the code of the routes `names` (a page's likely next pages)
   * and of their first requests, one after another, so that their push finds it ready. Names not
   * in the table are skipped; a failure is left to the push. A push (or any route asked for)
   * drops the routes not yet on their way and holds the queue until its page is on the stack.
   */
  prefetchWhenIdle(...names: (RouteName | TestRouteName)[]): void {
    prefetchWhenIdle(names.flatMap((n) => routeEntry(n) ?? []));
  },

  /** Resolves once every operation called so far has finished. */
  settled(): Promise<void> {
    return settled();
  },

  /** Name of the top route. */
  get current(): string | undefined {
    return stackNames().at(-1);
  },

  /** Registry tag of the top route instance. */
  get currentId(): string | undefined {
    return liveStack().at(-1)?.id;
  },

  /** Route names, bottom first. */
  get stack(): readonly string[] {
    return stackNames();
  },

  /**
   * A close started by a tap is under way (see `backHoldingTaps`), or a page change whose page is
   * not on the stack yet: the routes take no tap.
   */
  get holdsTaps(): boolean {
    return holdsTaps();
  },

  /** A close started by a tap is under way (see `backHoldingTaps`). */
  get closeHoldsTaps(): boolean {
    return closeHoldsTaps();
  },

  subscribe(listener: () => void): () => void {
    return subscribe(listener);
  },
};

/** The route instances, bottom first (for the navigator view). */
export function getRouteStack(): readonly RouteRecord[] {
  return liveStack();
}

/** Tests only: empty stack and table, no history listener; operations still in flight are abandoned. */
export function resetNavigator(): void {
  resetChanges();
  resetTapHolds();
  resetPrefetch();
  resetHistory();
  resetRouteStack();
  resetRouteIds();
}
