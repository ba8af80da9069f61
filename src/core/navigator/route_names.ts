/**
 * The names of the routes the app can push. Empty here: the route table (src/routes/app_pages.ts)
 * fills it by declaration merging, so that pushing a name the table does not hold fails the type
 * check while no page imports the route table:
 *
 *     declare module '../core/navigator/route_names' {
 *       interface RouteNames extends Record<AppRouteName, true> {}
 *     }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the route table through declaration merging
export interface RouteNames {}

/** A route name of the table. */
export type RouteName = keyof RouteNames & string;

/**
 * What each route is given and what it closes with, declared once beside its page (its
 * `route.ts`) by declaration merging, so that an opener with a wrong or missing key, a page
 * reading a key its route does not declare (`routeArgs<'/route'>`), or a page closing with what
 * its route does not declare (`nav.backFrom<'/route'>(this, result)`), fails the type check:
 *
 *     export interface SortingScanArgs { warehouseId: string; outboundId: string; outboundSortingId: string }
 *     declare module '../../../core/navigator/route_names' {
 *       interface RouteContracts {
 *         '/sorting_scan': { args: SortingScanArgs; result: true };
 *       }
 *     }
 *
 * A route without an entry takes no arguments, and one without a result closes with none. Every
 * key is a route of the table (`ContractsOfRoutes`, held in src/routes/app_pages.ts). Arguments
 * still come from outside the type system (a notification, a scanned code, an old caller): the
 * page's reading keeps its own run-time checks and failures. A result comes only from the page's
 * own close, so its opener reads it as the declared type (`RouteResultOf`), in the shape the
 * page gives it, with no check of its own; a shape made for JSON has its reader beside the
 * result's type (`chosenSkus`, `BundleRow.fromJson`). The opener tests it as its page's rule
 * says (`=== true`, a map whose "success" is true …); `isReloadResult` (`true`, or a map whose
 * "success" or "refresh" is true) where no rule says otherwise.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled beside each page through declaration merging
export interface RouteContracts {}

/** A route's contract: `args` (the map it is pushed with) and `result` (what it closes with). */
export interface RouteContract {
  args?: object;
  result?: unknown;
}

declare const testRouteBrand: unique symbol;

/**
 * A name of a framework test's own table (`testRoute` in src/core/testing.ts): any arguments, any
 * result. Branded, so no route name of the app is one, and a push to a variable of `RouteName`
 * stays checked against the app's contracts.
 */
export type TestRouteName = string & { readonly [testRouteBrand]: true };

type ContractOf<N extends string> = N extends TestRouteName
  ? { args?: Record<string, unknown>; result?: unknown }
  : N extends keyof RouteContracts
    ? RouteContracts[N]
    : { args?: undefined };

/** The argument map of route `N` (undefined: it takes none). */
export type RouteArgsOf<N extends string> = N extends string
  ? ContractOf<N> extends { args: infer A }
    ? A
    : ContractOf<N> extends { args?: infer A }
      ? A | undefined
      : undefined
  : never;

/** The argument map a page of `A`'s route reads (`{}` for a route that takes none). */
type ReadMap<A> = [Exclude<A, undefined>] extends [never] ? {} : Exclude<A, undefined>;

/** The maps the routes' pages read, by route name (any key for a framework test's route). */
type ArgMaps = { [N in RouteName]: ReadMap<RouteArgsOf<N>> } & {
  [N in TestRouteName]: Record<string, unknown>;
};

/**
 * The argument map the page of route `N` reads: a union of routes reads the keys they share.
 * An indexed type, so that a block serving several routes reads their shared keys through its
 * own route parameter.
 */
export type RouteArgsMapOf<N extends RouteName | TestRouteName> = ArgMaps[N];

declare const noRoute: unique symbol;

/** The route of a close that names none (`nav.back()`): it closes with no result. */
export type NoRoute = typeof noRoute;

/** What each route closes with; `never`: the route declares no result, so it closes with none. */
type Results = {
  [N in RouteName]: ContractOf<N> extends { result: infer R } ? R : never;
} & { [N in TestRouteName]: unknown } & { [noRoute]: undefined };

/**
 * What route `N` closes with. An indexed type: closing a route of a union (a block serving
 * several routes) takes what every one of them closes with.
 */
export type RouteResultOf<N extends RouteName | TestRouteName | NoRoute> = Results[N];

/** The arguments parameter of a push of `N`: required when the route declares an argument map. */
export type RouteArgsParam<N extends string> =
  undefined extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];

/**
 * `C` when every key of it is a route name: the route table holds `RouteContracts` to its names
 * with this, so a contract declared for a misspelt route fails the type check.
 */
export type ContractsOfRoutes<C extends { [K in keyof C]: K extends RouteName ? RouteContract : never }> = C;
