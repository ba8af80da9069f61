// What "/factory/style_detail" is pushed with.
export type StyleDetailArgs = { factoryId: string; factoryName: string; styleId: string };

/**
 * Ties the path to its arguments, so `routeArgs` and pushes are type-checked.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_detail': { args: StyleDetailArgs };
  }
}
