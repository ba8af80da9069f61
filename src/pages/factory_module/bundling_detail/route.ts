// What "/factory/bundling_detail" is pushed with (the bundle id may come from a scanned code).
export type BundlingDetailArgs = { factoryId: string; productionOrderBundlingId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/bundling_detail': { args: BundlingDetailArgs };
  }
}
