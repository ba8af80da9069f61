import type { LazyPart } from './lazy_part';
import { resetNavigator } from './navigator/navigator';
import { resetNavigatorView } from './navigator/navigator_view';
import type { TestRouteName } from './navigator/route_names';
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
