/**
 * The routes as the overlay sees them: the navigator's own view (its stack, the route a page
 * change is opening, the routes that have ended), read when asked: what is asked for a route that
 * has closed (a late request) shows nothing.
 */
import { hasEnded } from '../navigator/route_ids';
import { liveStack, openingRoute } from '../navigator/route_stack';

export { openingRoute };

/** The route on top of the navigator's stack. */
export function topRoute(): string | undefined {
  return liveStack().at(-1)?.id;
}

/** Shown now: the route is on top, or it is no route's. */
export const onTop = (route: string | undefined): boolean => route === undefined || route === topRoute();

/** The route has closed, or was given up before its page was on the stack. */
export function hasClosed(route: string | undefined): boolean {
  return route !== undefined && hasEnded(route);
}
