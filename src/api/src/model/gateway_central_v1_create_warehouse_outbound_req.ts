import { defineModel, type ModelOf, t } from '../runtime';

/** A new outbound order created by hand, with a description only. */
export const GatewayCentralV1CreateWarehouseOutboundReq = defineModel(
  'GatewayCentralV1CreateWarehouseOutboundReq',
  {
    description: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1CreateWarehouseOutboundReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseOutboundReq> {}
