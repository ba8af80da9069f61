/**
 * The routes as the overlay sees them: the navigator's own view (its stack, the route a page
 * change is opening), read when asked, and the routes that have closed, which the navigator tells
 * as they go (`followRoutes`): what is asked for one afterwards (a late request) shows nothing.
 */
import { liveStack, openingRoute } from '../navigator/route_stack';

export { openingRoute };

/** The route on top of the navigator's stack. */
export function topRoute(): string | undefined {
  return liveStack().at(-1)?.id;
}

/** Shown now: the route is on top, or it is no route's. */
export const onTop = (route: string | undefined): boolean => route === undefined || route === topRoute();

const closedRoutes = new Set<string>();

export function hasClosed(route: string | undefined): boolean {
  return route !== undefined && closedRoutes.has(route);
}

export function markClosed(routes: readonly string[]): void {
  for (const route of routes) closedRoutes.add(route);
}

/** Tests only. */
export function resetClosedRoutes(): void {
  closedRoutes.clear();
}
