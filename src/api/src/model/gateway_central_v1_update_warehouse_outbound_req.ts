import { defineModel, type ModelOf, t } from '../runtime';

/** A changed description of an outbound order. */
export const GatewayCentralV1UpdateWarehouseOutboundReq = defineModel(
  'GatewayCentralV1UpdateWarehouseOutboundReq',
  {
    outboundId: t.text,
    description: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseOutboundReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseOutboundReq> {}
