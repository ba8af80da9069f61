// What "/factory/client_list" is pushed with: the hub's factory.
export type ClientListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/client_list': { args: ClientListArgs };
  }
}
