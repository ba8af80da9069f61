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
 * `route.ts`) by declaration merging, so that an opener with a wrong or missing key, or a page
 * reading a key its route does not declare, fails the type check:
 *
 *     export interface SortingScanArgs { warehouseId: string; outboundId: string; outboundSortingId: string }
 *     declare module '../../../core/navigator/route_names' {
 *       interface RouteContracts {
 *         '/sorting_scan': { args: SortingScanArgs; result: true };
 *       }
 *     }
 *
 * A route without an entry takes no arguments. Arguments still come from outside the type system
 * (a notification, a scanned code, an old caller): the page's reading keeps its own run-time
 * checks and failures. Results follow the convention of `isReloadResult` (`true`, or a map whose
 * "success" is true, asks the opener to reload).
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

/** What route `N` closes with (unknown when it declares nothing). */
export type RouteResultOf<N extends string> = N extends string
  ? ContractOf<N> extends { result: infer R }
    ? R
    : unknown
  : never;

/** The arguments parameter of a push of `N`: required when the route declares an argument map. */
export type RouteArgsParam<N extends string> =
  undefined extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];
