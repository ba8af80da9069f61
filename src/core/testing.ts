import type { LazyPart } from './lazy_part';
import { resetNavigator } from './navigator/navigator';
import { resetNavigatorView } from './navigator/navigator_view';
import { adoptRouteId } from './navigator/route_ids';
import type { TestRouteName } from './navigator/route_names';
import { commitStack, type LiveRecord, liveStack, setOpening } from './navigator/route_stack';
import { resetOverlay } from './overlay/overlay';
import { registry } from './registry';
import { resetScreen } from './screen';

/** Puts the framework back to its start state between tests: no routes, controllers, overlays or screen size. */
export function resetCoreForTests(): void {
  resetNavigator();
  resetNavigatorView();
  resetOverlay();
  registry.reset();
  resetScreen();
  for (const restore of heldParts.splice(0)) restore();
}

/**
 * A route of a test's own table: pushes are typed on the app's route table, and a test of the
 * framework pushes names (with arguments) that only its own `nav.setRoutes` holds.
 */
export function testRoute(name: string): TestRouteName {
  return name as TestRouteName;
}

/** A route instance of no page, for a test that only moves routes on and off the stack. */
function bareRoute(id: string): LiveRecord {
  return { id, name: id, Page: () => null, args: {}, registrations: [], resolve: () => {} };
}

/**
 * Puts route `top` on top of the navigator's stack (pushed, or what stood above it taken off) and
 * ends the routes `closed`, as a page change does: what shows over the routes follows. No top:
 * an empty stack. Only the routes named `closed` end.
 */
export function setTopRoute(top: string | undefined, closed: readonly string[] = []): void {
  for (const id of closed) adoptRouteId(id);
  if (top !== undefined && !liveStack().some((r) => r.id === top)) adoptRouteId(top);
  const kept = liveStack().filter((r) => !closed.includes(r.id));
  const at = kept.findIndex((r) => r.id === top);
  const next = top === undefined ? [] : at >= 0 ? kept.slice(0, at + 1) : [...kept, bareRoute(top)];
  commitStack(
    next,
    closed.map(bareRoute),
    closed.map(() => undefined),
  );
}

/** Makes `route` the one a page change is opening (slow: past `SLOW_OPENING_MS`); none when undefined. */
export function setOpeningRoute(route: string | undefined, slow = false): void {
  setOpening(route === undefined ? undefined : { id: route, slow });
}

const heldParts: (() => void)[] = [];

/**
 * Makes a part that the set-up loaded act as one whose code is still coming, until `arrive()`:
 * views see no module and their wishes wait. `loads()` counts the asks meanwhile. Undone at the
 * test's end when it never arrived.
 */
export function holdLazyPart<M>(part: LazyPart<M>): { arrive(): Promise<void>; loads(): number } {
  const loaded = Object.getOwnPropertyDescriptor(part, 'loaded')!;
  const { load, subscribe } = part;
  const mutable = part as { load: LazyPart<M>['load']; subscribe: LazyPart<M>['subscribe'] };
  const listeners = new Set<() => void>();
  let asks = 0;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  Object.defineProperty(part, 'loaded', { configurable: true, get: () => undefined });
  mutable.load = () => {
    asks++;
    return arrived.then(() => load.call(part));
  };
  mutable.subscribe = (listener) => {
    listeners.add(listener);
    const off = subscribe.call(part, listener);
    return () => {
      listeners.delete(listener);
      off();
    };
  };
  const restore = () => {
    Object.defineProperty(part, 'loaded', loaded);
    mutable.load = load;
    mutable.subscribe = subscribe;
  };
  heldParts.push(restore);
  return {
    async arrive() {
      restore();
      release();
      await arrived;
      for (const listener of [...listeners]) listener();
    },
    loads: () => asks,
  };
}
