// What "/factory/process_info" is pushed with: the production order.
export type ProcessInfoArgs = { factoryId: string; productionOrderId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/process_info': { args: ProcessInfoArgs };
  }
}
