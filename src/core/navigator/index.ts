export type { Binding, RouteEntry, RoutePage, RouteRecord } from './navigator';
export { getRouteStack, nav, whenQuiet } from './navigator';
export { NavigatorView, useIsTopRoute, useRouteLayer } from './navigator_view';
export type {
  ContractsOfRoutes,
  NoRoute,
  RouteArgsMapOf,
  RouteArgsOf,
  RouteArgsParam,
  RouteContract,
  RouteContracts,
  RouteName,
  RouteNames,
  RouteResultOf,
  TestRouteName,
} from './route_names';
