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
 *     if (await openForResult('/factory/factory_area_add', { factoryId })) void this.areas.refresh();
 */
import { isNoArgs, type RouteArgs } from './logic';
import type { RouteArgsMapOf, RouteArgsParam, RouteName } from './navigator';
import { nav } from './navigator';
import type { TestRouteName } from './navigator/route_names';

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

/** True for the results that ask the opener to reload: `true`, or a map whose `success` is true. */
export function isReloadResult(result: unknown): boolean {
  if (result === true) return true;
  return typeof result === 'object' && result !== null && (result as { success?: unknown }).success === true;
}

/** Opens `name` and tells whether it closed with a result that asks for a reload. */
export async function openForResult<N extends RouteName | TestRouteName>(
  name: N,
  ...args: RouteArgsParam<N>
): Promise<boolean> {
  return isReloadResult(await nav.push(name, ...args));
}
