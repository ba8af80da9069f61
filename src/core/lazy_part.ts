/**
 * Code that a view shows only after a tap (a panel, a picker), loaded apart from the page that
 * shows it: once the page has shown for a second and stands still (`whenQuiet`), or at once when
 * it is wanted before that, so that a page's open fetches and runs only what its first frame draws.
 *
 *     const sheet = lazyPart(() => import('./filter_panel_sheet'));
 *
 *     function FilterPanel(props: FilterPanelProps) {
 *       // wanted while open; a failed load or a cover says so, and `onDropped` takes the wish back
 *       const m = useLazyPart(sheet, props.controller.isOpen, () => props.controller.close());
 *       return m ? <m.FilterPanelSheet {...props} /> : null;
 *     }
 *
 *     // the tapped control turns while the code comes
 *     const waiting = useLazyPartWaiting(sheet);
 *
 * A part opens only on its own route while that route is on top: a wish still waiting for the code
 * when another route covers its page (or its page closes) is dropped, so nothing opens over the
 * page that came. Nothing waiting takes the back key: it closes the page as it would without.
 * A wish made from a call rather than a view (the image viewer) goes through `openWhenLoaded`.
 *
 * Tests await `part.load()` in their setup, so that the view shows in the render that opens it.
 */
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { boundedPartImport, CodeStuckError } from './code_import';
import { freshStartAfterCodeFailure, type RouteToOpen } from './fresh_start';
import { getRouteStack, nav, useIsTopRoute, whenQuiet } from './navigator';
import { overlay } from './overlay';
import type { RouteOwner } from './route_owner';
import { RouteScope } from './use_logic';

// How long a page shows before its parts load when it stands still.
const SETTLE_MS = 1_000;

export interface LazyPart<M> {
  /** The module once it is in. */
  readonly loaded: M | undefined;
  /**
   * Loads it (once; after a failure the next call tries again). Code that has not come within
   * `CODE_TIMEOUT_MS` is given up as stalled, as a page's is.
   */
  load(): Promise<M>;
  subscribe(listener: () => void): () => void;
}

let parts = 0;

export function lazyPart<M>(importer: () => Promise<M>): LazyPart<M> {
  const key = `part-${++parts}`;
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= boundedPartImport(key, importer).then(
        (m) => {
          loaded = m;
          for (const l of listeners) l();
          return m;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Wishes waiting for a part's code, by route (and, for a call's wish, what it is for): the
// controls that were tapped show that they are coming.
interface Wait {
  part: LazyPart<unknown>;
  route: string | undefined;
  what: string | undefined;
}
const waits = new Set<Wait>();
const waitListeners = new Set<() => void>();

function subscribeWaits(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => waitListeners.delete(listener);
}

function addWait(part: LazyPart<unknown>, route: string | undefined, what?: string): () => void {
  const wait: Wait = { part, route, what };
  waits.add(wait);
  for (const l of [...waitListeners]) l();
  return () => {
    if (!waits.delete(wait)) return;
    for (const l of [...waitListeners]) l();
  };
}

function isWaited(part: LazyPart<unknown>, route: string | undefined, what: string | undefined): boolean {
  for (const w of waits)
    if (w.part === part && w.route === route && (what === undefined || w.what === what)) return true;
  return false;
}

/**
 * Whether a wish for `part` on the calling view's route waits for its code (with `what`, a call's
 * wish for that: the image it opens on), for the tapped control's spinner.
 */
export function useLazyPartWaiting(part: LazyPart<unknown>, what?: string): boolean {
  const route = useContext(RouteScope);
  const waited = () => isWaited(part, route, what);
  return useSyncExternalStore(subscribeWaits, waited, waited);
}

function reportFailure(e: unknown): void {
  console.error('Loading a part of the page failed', e);
}

/**
 * After code a page loads apart failed with `error` (a part, the camera engine): a new version
 * served, or a stall that holds the module map, loads the app afresh on the page's route (and this
 * never resolves); else it resolves with what the route says (`freshStartAfterCodeFailure`).
 */
export function afterPartCodeFailed(route: string | undefined, error?: unknown): Promise<string> {
  const record = getRouteStack().find((r) => r.id === route);
  const asked: RouteToOpen | undefined = record && { name: record.name, args: record.args };
  return freshStartAfterCodeFailure(error instanceof CodeStuckError ? 'stalled' : 'failed', asked);
}

function afterFailure(e: unknown, route: string | undefined): Promise<string> {
  reportFailure(e);
  return afterPartCodeFailed(route, e);
}

/**
 * A wish made by a call (no view asks) for `owner`'s route: `open` runs with the module once it is
 * in, if that route is on top then; `onDropped` runs instead when another route comes on top or
 * that one closes first, or the load fails (which says so on that route). `what` is for
 * `useLazyPartWaiting`. Returns a function that drops the wish (`onDropped` runs). With the code
 * in, `open` (or, for a covered route, `onDropped`) runs at once.
 */
export function openWhenLoaded<M>(
  owner: RouteOwner,
  part: LazyPart<M>,
  open: (m: M) => void,
  onDropped: () => void,
  what?: string,
): () => void {
  const route = owner.routeId;
  if (part.loaded) {
    // Asked while its route was covered: nothing opens over the route on top.
    if (nav.currentId === route) open(part.loaded);
    else onDropped();
    return () => {};
  }
  let live = true;
  const unwait = addWait(part as LazyPart<unknown>, route, what);
  const unsubscribe = nav.subscribe(() => {
    if (nav.currentId !== route && end()) onDropped();
  });
  function end(): boolean {
    if (!live) return false;
    live = false;
    unwait();
    unsubscribe();
    return true;
  }
  part.load().then(
    (m) => {
      if (!end()) return;
      if (nav.currentId === route) open(m);
      else onDropped();
    },
    (e: unknown) =>
      afterFailure(e, route).then((say) => {
        if (!end()) return;
        onDropped();
        overlay.of(owner).toast(say);
      }),
  );
  return () => {
    if (end()) onDropped();
  };
}

/**
 * Loads the part once the page being shown has shown for a second and stands still (a failure
 * waits for the next wish); the returned function calls it off.
 */
export function loadSoon<M>(part: LazyPart<M>): () => void {
  if (part.loaded) return () => {};
  // Not while the page's first data may still be coming: its handling would wait for this code.
  const timer = setTimeout(() => whenQuiet(() => void part.load().catch(() => undefined)), SETTLE_MS);
  return () => clearTimeout(timer);
}

/**
 * The part's module once it is in; asks for it when the page stands still, or now while `wanted`.
 * `onDropped` takes the wish back: the load failed, or the route was covered or closed before the
 * code came (the module is not handed out for that wish, so nothing opens meanwhile).
 */
export function useLazyPart<M>(part: LazyPart<M>, wanted: boolean, onDropped: () => void): M | undefined {
  const loaded = useSyncExternalStore(
    part.subscribe,
    () => part.loaded,
    () => part.loaded,
  );
  const top = useIsTopRoute();
  const route = useContext(RouteScope);

  useEffect(() => loadSoon(part), [part]);

  // Read when the wish goes: a new callback is no reason to load again.
  const dropped = useRef(onDropped);
  dropped.current = onDropped;

  // Whether the wish in force was made before the code came and has not been met on top since.
  const unmet = useRef(false);
  if (!wanted) unmet.current = false;
  else if (!loaded) unmet.current = true;
  else if (top) unmet.current = false;
  const drop = wanted && unmet.current && !top;
  const waiting = wanted && !loaded && top;

  useEffect(() => {
    if (drop) dropped.current();
  }, [drop]);

  useEffect(() => {
    if (!waiting) return;
    const unwait = addWait(part as LazyPart<unknown>, route);
    // A view gone, covered or no longer asking by the time the load fails says nothing: its page
    // may be closed or covered, and the toast would stand over another one.
    let asking = true;
    part.load().catch((e: unknown) =>
      afterFailure(e, route).then((say) => {
        if (!asking) return;
        dropped.current();
        overlay.of({ routeId: route }).toast(say);
      }),
    );
    return () => {
      asking = false;
      unwait();
    };
  }, [waiting, part, route]);

  return drop ? undefined : loaded;
}
