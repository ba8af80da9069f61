import { defineModel, type ModelOf, t } from '../runtime';

/** The counted quantity of one slot line. */
export const GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq = defineModel(
  'GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq',
  {
    inboundId: t.text,
    inboundDetailId: t.text,
    quantity: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq> {}
