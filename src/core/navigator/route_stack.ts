/**
 * The route table and the stack of route instances: each instance's controllers registered under
 * its tag (`buildRoute`), created and started as it goes on the stack and disposed as it leaves
 * (`commitStack`), and the listeners told of each change. The page changes decide what goes on;
 * the route they are opening stands here too (`openingRoute`), so that what draws over the routes
 * (the overlay) reads one view of them and is told of each change (`followRoutes`). A route closed
 * without a result is handed to the late-result hand-off (late_results.ts) before its controllers go.
 */
import type { ComponentType } from 'react';
import { type RouteArgs, withRoute, withRouteArgs } from '../logic';
import { type Registration, registry } from '../registry';
import { keepLateSlot } from './late_results';
import { routesEnded } from './route_ids';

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

export interface LiveRecord extends RouteRecord {
  readonly registrations: Registration[];
  readonly resolve: (result: unknown) => void;
}

/** A route instance built for the stack, and its result, which it resolves as it closes. */
export interface Built {
  record: LiveRecord;
  result: Promise<unknown>;
}

/** The route a page change is opening (its page's code and start still coming); slow past `SLOW_OPENING_MS`. */
export interface OpeningRoute {
  readonly id: string;
  readonly slow: boolean;
}

let routes = new Map<string, RouteEntry>();
let stack: readonly LiveRecord[] = [];
let names: readonly string[] = [];
let opening: OpeningRoute | undefined;
const listeners = new Set<() => void>();
// Told of each change of the stack or of the route being opened, with the routes that ended,
// before a new route's controllers start: what they show goes over the stack as it now is.
const followers = new Set<(ended: readonly string[]) => void>();

export function setRouteTable(entries: RouteEntry[]): void {
  const next = new Map<string, RouteEntry>();
  for (const e of entries) {
    if (next.has(e.name)) throw new Error(`Route "${e.name}" is declared twice`);
    next.set(e.name, e);
  }
  routes = next;
}

export function routeEntry(name: string): RouteEntry | undefined {
  return routes.get(name);
}

/** The route instances, bottom first. */
export function liveStack(): readonly LiveRecord[] {
  return stack;
}

/** Route names, bottom first. */
export function stackNames(): readonly string[] {
  return names;
}

/** The route the first page change on its way is opening, until its page is on the stack or it ends. */
export function openingRoute(): OpeningRoute | undefined {
  return opening;
}

/** Sets the route being opened (undefined once none is) and tells the followers. */
export function setOpening(next: OpeningRoute | undefined): void {
  opening = next;
  routesChanged([]);
}

/** Follows the routes (the overlay): `follower` is told of each change, with the routes that ended. */
export function followRoutes(follower: (ended: readonly string[]) => void): void {
  followers.add(follower);
}

/** Tells the followers of a change; `ended`: the routes closed, or given up before their page was on. */
export function routesChanged(ended: readonly string[]): void {
  routesEnded(ended);
  for (const follower of [...followers]) follower(ended);
}

export function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes `next` the stack: the `removed` routes' controllers go and each closes with its
 * `results[i]`; `added`'s controllers start on the stack before any view renders.
 */
export function commitStack(
  next: readonly LiveRecord[],
  removed: readonly LiveRecord[],
  results: unknown[],
  added?: LiveRecord,
): void {
  stack = next;
  names = next.map((r) => r.name);
  removed.forEach((rec, i) => {
    if (results[i] === undefined) keepLateSlot(rec);
  });
  for (const rec of removed) dispose(rec);
  routesChanged(removed.map((r) => r.id));
  // The new route is on the stack (a start that closes its page closes this one) and owns the
  // overlay, while no view renders: what its controllers' starts show is shown outside a render,
  // and its view's first render already draws what they set.
  if (added) startControllers(added);
  notify();
  removed.forEach((rec, i) => {
    rec.resolve(results[i]);
  });
}

/** Whether the route `route` is on the stack (no route, outside any, always is). */
export function isOnStack(route: string | undefined): boolean {
  return route === undefined || stack.some((r) => r.id === route);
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

/** Runs the page's binding with the route's tag and arguments, so its controllers belong to this instance. */
export function buildRoute(page: RoutePage, name: string, frozen: RouteArgs, id: string): Built {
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

/** Empties the stack (its controllers disposed, top first) and the table, and tells the listeners. */
export function resetRouteStack(): void {
  const removed = [...stack].reverse();
  stack = [];
  names = [];
  opening = undefined;
  routes = new Map();
  for (const rec of removed) dispose(rec);
  notify();
}
