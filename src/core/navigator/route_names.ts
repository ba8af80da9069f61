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
