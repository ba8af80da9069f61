// What "/order_sorting" is pushed with.
export type OrderSortingArgs = { warehouseId: string; outboundId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/order_sorting': { args: OrderSortingArgs };
  }
}
