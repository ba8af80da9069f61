/**
 * The process-wide registry of services and route controllers, each under a key (its class) and
 * a tag (a route instance's id for its controllers; none for services):
 *
 *     // a page's binding.ts: created at its view's first lookup, closed with its route
 *     registry.lazyPut(OrderListLogic, () => new OrderListLogic());
 *     // a service, once for the app
 *     registry.put(AuthService, await new AuthService().init());
 *     const auth = registry.find(AuthService);
 *
 * A controller is created with its route's arguments and id in force (`withRouteArgs`,
 * `withRoute`), and started (`onInit`) when it is created or put.
 */
import { currentRouteArgs, currentRouteId, Logic, type RouteArgs, withRoute, withRouteArgs } from './logic';

/** A class is its own key. */
export type Key<T> = abstract new (...args: any[]) => T;

export interface Registration {
  key: Key<unknown>;
  tag: string;
}

interface Entry {
  instance: unknown;
  created: boolean;
  creating: boolean;
  factory: (() => unknown) | undefined;
  // Route arguments in force when the factory was registered: the controller is created later
  // (at its view's first lookup), but must still see the arguments of the route it belongs to.
  args: RouteArgs;
  /** The route the instance belongs to (`Logic.routeId`): the scope's when registered under its tag. */
  route: string | undefined;
}

const UNTAGGED = '';

const entries = new Map<Key<unknown>, Map<string, Entry>>();
const scopes: Array<{ tag: string; registered: Registration[] }> = [];

function describe(key: Key<unknown>, tag: string): string {
  return tag === UNTAGGED ? key.name : `${key.name} (tag "${tag}")`;
}

function effectiveTag(tag: string | undefined): string {
  if (tag !== undefined) return tag;
  return scopes.at(-1)?.tag ?? UNTAGGED;
}

// Only what takes the scope's tag belongs to the scope's route: a service registered with a
// tag of its own inside a binding outlives that route.
function record(key: Key<unknown>, tag: string, explicitTag: string | undefined): void {
  const scope = scopes.at(-1);
  if (scope && (explicitTag === undefined || explicitTag === scope.tag)) scope.registered.push({ key, tag });
}

function close(instance: unknown): void {
  if (instance instanceof Logic) Logic.closeInstance(instance);
}

function routeOf(tag: string): string | undefined {
  const scope = scopes.at(-1);
  return scope && scope.tag === tag ? tag : currentRouteId();
}

function entryOf(key: Key<unknown>, tag: string): Entry | undefined {
  return entries.get(key)?.get(tag);
}

function setEntry(key: Key<unknown>, tag: string, entry: Entry): void {
  let byTag = entries.get(key);
  if (!byTag) {
    byTag = new Map();
    entries.set(key, byTag);
  }
  byTag.set(tag, entry);
}

function instantiate(key: Key<unknown>, tag: string, entry: Entry): unknown {
  if (entry.creating) throw new Error(`${describe(key, tag)} depends on itself while being created`);
  entry.creating = true;
  try {
    const factory = entry.factory!;
    entry.instance = withRoute(entry.route, () => withRouteArgs(entry.args, factory));
  } finally {
    entry.creating = false;
  }
  entry.created = true;
  entry.factory = undefined;
  if (entry.instance instanceof Logic) Logic.initOnce(entry.instance);
  return entry.instance;
}

/** The process-wide service registry; route controllers are registered under their route's tag. */
export const registry = {
  /** Registers a ready instance, replacing (and closing) any other one under the same key and tag. */
  put<T>(key: Key<T>, instance: T, tag?: string): T {
    const t = effectiveTag(tag);
    const old = entryOf(key, t);
    setEntry(key, t, {
      instance,
      created: true,
      creating: false,
      factory: undefined,
      args: currentRouteArgs(),
      route: routeOf(t),
    });
    record(key, t, tag);
    if (old?.created && old.instance !== instance) close(old.instance);
    if (instance instanceof Logic) Logic.initOnce(instance);
    return instance;
  },

  /** Registers a factory that runs on the first `find`. A key already registered is left as it is. */
  lazyPut<T>(key: Key<T>, factory: () => T, tag?: string): void {
    const t = effectiveTag(tag);
    if (entryOf(key, t)) return;
    setEntry(key, t, {
      instance: undefined,
      created: false,
      creating: false,
      factory,
      args: currentRouteArgs(),
      route: routeOf(t),
    });
    record(key, t, tag);
  },

  find<T>(key: Key<T>, tag?: string): T {
    const t = tag ?? UNTAGGED;
    const entry = entryOf(key, t);
    if (!entry) throw new Error(`${describe(key, t)} is not registered; run its binding first`);
    if (!entry.created) return instantiate(key, t, entry) as T;
    // Created by a view that has not rendered yet: code outside that render gets it started.
    if (entry.instance instanceof Logic) Logic.initOnce(entry.instance);
    return entry.instance as T;
  },

  /** Like `find`, but `undefined` when nothing is registered. */
  tryFind<T>(key: Key<T>, tag?: string): T | undefined {
    return registry.isRegistered(key, tag) ? registry.find(key, tag) : undefined;
  },

  /** The instance under `key` and `tag` once created; undefined before (nothing is created). */
  created(key: Key<unknown>, tag?: string): unknown {
    const entry = entryOf(key, tag ?? UNTAGGED);
    return entry?.created ? entry.instance : undefined;
  },

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    return entryOf(key, tag ?? UNTAGGED) !== undefined;
  },

  /** Removes the registration; a created controller gets `onClose()`. */
  delete(key: Key<unknown>, tag?: string): boolean {
    const t = tag ?? UNTAGGED;
    const byTag = entries.get(key);
    const entry = byTag?.get(t);
    if (!byTag || !entry) return false;
    byTag.delete(t);
    if (byTag.size === 0) entries.delete(key);
    if (entry.created) close(entry.instance);
    return true;
  },

  /**
   * Runs `fn`; every put/lazyPut inside it without its own tag gets `tag`. Returns what was
   * registered, so that the caller (the navigator) can delete it with the route.
   */
  scoped(tag: string, fn: () => void): Registration[] {
    const scope = { tag, registered: [] as Registration[] };
    scopes.push(scope);
    try {
      fn();
    } finally {
      scopes.pop();
    }
    return scope.registered;
  },

  /** Tests only: deletes everything, closing created controllers. */
  reset(): void {
    const all = [...entries.values()].flatMap((byTag) => [...byTag.values()]);
    entries.clear();
    scopes.length = 0;
    Logic.resetDue();
    for (const entry of all) {
      if (!entry.created) continue;
      try {
        close(entry.instance);
      } catch {
        // a failing onClose must not keep the next test from starting clean
      }
    }
  },
};
