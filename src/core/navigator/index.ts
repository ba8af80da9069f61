export type { Binding, RouteEntry, RoutePage, RouteRecord } from './navigator';
export { getRouteStack, nav } from './navigator';
export { NavigatorView, useIsTopRoute } from './navigator_view';
export type {
  RouteArgsOf,
  RouteArgsParam,
  RouteContract,
  RouteContracts,
  RouteName,
  RouteNames,
  RouteResultOf,
} from './route_names';
