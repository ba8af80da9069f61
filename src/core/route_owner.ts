/**
 * A holder of a route: a controller, or a part it owns that kept its route (`currentRouteId()` in
 * its constructor). What it sends and shows goes for that route (`Http.of(owner)`,
 * `overlay.of(owner)`), whatever route is on top by the time it runs.
 */
export interface RouteOwner {
  /** The route instance (its registry tag); undefined for one made outside any route. */
  readonly routeId: string | undefined;
}
