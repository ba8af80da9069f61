// What "/add_inbound_slot" is pushed with, and what it closes with (true once a slot is added).
export type AddInboundSlotArgs = { inboundId: string; warehouseId: string; skuId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/add_inbound_slot': { args: AddInboundSlotArgs; result: true };
  }
}
