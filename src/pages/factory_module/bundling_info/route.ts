// What "/factory/bundling_info" is pushed with: the production order.
export type BundlingInfoArgs = { factoryId: string; productionOrderId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/bundling_info': { args: BundlingInfoArgs };
  }
}
