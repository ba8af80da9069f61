/*
 * Describes the body that closes an inbound order as a whole; unlike the slot line request, it
 * carries no inboundDetailId.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Finish an inbound order. */
export const GatewayCentralV1FinishWarehouseInboundReq = defineModel(
  'GatewayCentralV1FinishWarehouseInboundReq',
  {
    inboundId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1FinishWarehouseInboundReq
  extends ModelOf<typeof GatewayCentralV1FinishWarehouseInboundReq> {}
