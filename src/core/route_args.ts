/**
 * Reading a page's route arguments and opening a page for its result: the two things every
 * module page does the same way (permission checks are `hasPermission` of the auth service).
 *
 *     override onInit(): void {
 *       const args = routeArgs<'/factory/detail'>(this.args);   // reads only that route's keys (route.ts)
 *       if (args.missing) return overlay.of(this).toast(ROUTE_ARGS_FAILED);
 *       this.state.factoryId = args.text('factoryId');        // '' when absent
 *       const factory = args.model(CommonModelFactoryFactory, 'factory'); // undefined unless one
 *     }
 *
 *     // the areas reload when the form closes with a reload result (`isReloadResult`: `true`, or a
 *     // map whose "success" or "refresh" is true), or when the save it had under way as the worker
 *     // left it by the back key lands later
 *     await openForResult(this, () => this.areas.refresh(), '/factory/factory_area_add', { factoryId });
 *     const reload = { when: isTrueResult, reload: () => this.load() };  // `true` alone
 *     await openForResult(this, reload, '/sorting_scan', args);
 */
import { isNoArgs, type RouteArgs } from './logic';
import type { RouteArgsMapOf, RouteArgsParam, RouteName, RouteResultOf } from './navigator';
import { nav } from './navigator';
import type { TestRouteName } from './navigator/route_names';
import type { RouteOwner } from './route_owner';

/** A key of the argument map `A`. */
type Key<A> = keyof A & string;

/** What a page shows when it was opened without its arguments. */
export const ROUTE_ARGS_FAILED = '页面参数获取失败';

/**
 * Reads the arguments of a route whose argument map is `A`: only its keys can be asked for. The
 * values are checked as they are read, since a caller outside the type system may pass anything.
 * A page gets one from its route's name (`routeArgs`); a helper that reads a map several routes
 * share takes one as `RouteArgsReader<SharedArgs>`.
 */
class RouteArgsReader<A extends object> {
  constructor(private readonly args: RouteArgs) {}

  /** The route was opened with no argument map at all. */
  get missing(): boolean {
    return isNoArgs(this.args);
  }

  has(key: Key<A>): boolean {
    const v = this.args[key];
    return v !== undefined && v !== null;
  }

  raw(key: Key<A>): unknown {
    return this.args[key];
  }

  /** The value turned into text; the empty text when absent. */
  text(key: Key<A>): string {
    const v = this.args[key];
    if (v === undefined || v === null) return '';
    return typeof v === 'string' ? v : String(v);
  }

  /** The value turned into text, or undefined when absent or empty. */
  optionalText(key: Key<A>): string | undefined {
    const v = this.text(key);
    return v === '' ? undefined : v;
  }

  /** True only for the boolean true (or its text). */
  flag(key: Key<A>): boolean {
    const v = this.args[key];
    return v === true || v === 'true';
  }

  /** A whole number, or `fallback` when absent or no number. */
  int(key: Key<A>, fallback = 0): number {
    const v = this.args[key];
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
    return Number.isFinite(n) ? Math.trunc(n) : fallback;
  }

  /** The value when it is an instance of `cls` (a model class or any class), else undefined. */
  model<M>(cls: abstract new (...a: never[]) => M, key: Key<A>): M | undefined;
  model<M>(cls: { new (init?: never): M }, key: Key<A>): M | undefined;
  model<M>(cls: Function, key: Key<A>): M | undefined {
    const v = this.args[key];
    return v instanceof cls ? (v as M) : undefined;
  }

  /** A list whose every element is an instance of `cls`, else undefined. */
  modelList<M>(cls: { new (init?: never): M }, key: Key<A>): M[] | undefined {
    const v = this.args[key];
    if (!Array.isArray(v) || !v.every((e) => e instanceof cls)) return undefined;
    return v as M[];
  }
}

export type { RouteArgsReader };

/** The reader of the arguments of route `N` (of a union of routes: the keys they share). */
export function routeArgs<N extends RouteName | TestRouteName>(
  args: RouteArgs,
): RouteArgsReader<RouteArgsMapOf<N>> {
  return new RouteArgsReader(args);
}

/** The shapes a result asking its opener to reload comes in. */
export type ReloadResult = true | { readonly success?: boolean } | { readonly refresh?: boolean };

/**
 * The reader of "reload": `true`, or a map whose "success" or whose "refresh" is true. It reads
 * whatever a route closes with; no result asks for none.
 */
export function isReloadResult<R>(result: R | undefined): result is R {
  if (result === true) return true;
  if (typeof result !== 'object' || result === null) return false;
  return ('success' in result && result.success === true) || ('refresh' in result && result.refresh === true);
}

/** For an opener that reloads on the boolean `true` alone (a route that may close with it). */
export const isTrueResult = (result: true | undefined): boolean => result === true;

/** For an opener that reloads whatever the page closes with, no result included. */
export const anyResult = (): boolean => true;

/**
 * What an opener reloads on a page's result: a reload alone runs on what `isReloadResult` reads as
 * one; with `when`, on what it tells, and then gets whatever `when` let through (nothing, when the
 * page closed without a result).
 */
export type ResultReload<R> =
  | ((result: R) => unknown)
  | { when: (result: R | undefined) => boolean; reload: (result: R | undefined) => unknown };

/** What `reload` runs on `result`, or undefined when the result asks for no reload. */
function reloadOn<R>(reload: ResultReload<R>, result: R | undefined): (() => unknown) | undefined {
  if (typeof reload === 'function') return isReloadResult(result) ? () => reload(result) : undefined;
  return reload.when(result) ? () => reload.reload(result) : undefined;
}

/**
 * Opens `name` for `opener` and runs its reload on a result that asks for one: the one the page
 * closes with, or, when the worker closed it without one while its save was under way, what it
 * closes itself with once that save has landed (`nav.onLateResult`). A closed opener reloads
 * nothing; a covered one does. Resolves once the page closed and a reload it asked for then has
 * ended: true when one ran.
 */
export async function openForResult<N extends RouteName | TestRouteName>(
  opener: RouteOwner,
  reload: ResultReload<RouteResultOf<N>>,
  name: N,
  ...args: RouteArgsParam<N>
): Promise<boolean> {
  const closing = nav.push(name, ...args);
  nav.onLateResult(closing, opener, (result) => {
    const run = reloadOn(reload, result);
    if (!run) return;
    Promise.resolve()
      .then(run)
      .catch((e: unknown) => console.error('The reload after a late result failed', e));
  });
  const run = reloadOn(reload, await closing);
  if (!run || !nav.isOpen(opener)) return false;
  await run();
  return true;
}
