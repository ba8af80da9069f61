/*
 * Describes the start of a whole inbound by its id and its warehouse, with no detail or target
 * slot.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Start an inbound order. */
export const GatewayCentralV1StartWarehouseInboundReq = defineModel(
  'GatewayCentralV1StartWarehouseInboundReq',
  {
    inboundId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1StartWarehouseInboundReq
  extends ModelOf<typeof GatewayCentralV1StartWarehouseInboundReq> {}
