// What "/factory/style_items" is pushed with: the hub's factory.
export type StyleItemsArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_items': { args: StyleItemsArgs };
  }
}
