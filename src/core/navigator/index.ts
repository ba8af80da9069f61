export type { Binding, RouteEntry, RoutePage, RouteRecord } from './navigator';
export { getRouteStack, nav } from './navigator';
export { NavigatorView, useIsTopRoute } from './navigator_view';
export type { RouteName, RouteNames } from './route_names';
