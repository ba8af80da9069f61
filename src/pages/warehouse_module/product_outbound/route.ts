// What "/product_outbound" is pushed with.
export type ProductOutboundArgs = { warehouseId: string; outboundId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/product_outbound': { args: ProductOutboundArgs };
  }
}
