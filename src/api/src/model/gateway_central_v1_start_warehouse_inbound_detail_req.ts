/*
 * Addresses one inbound detail by warehouse, inbound and detail id and adds a target slot, which
 * the request for a whole inbound lacks.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Start one slot line. */
export const GatewayCentralV1StartWarehouseInboundDetailReq = defineModel(
  'GatewayCentralV1StartWarehouseInboundDetailReq',
  {
    inboundId: t.text,
    inboundDetailId: t.text,
    targetZdagvSlotId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1StartWarehouseInboundDetailReq
  extends ModelOf<typeof GatewayCentralV1StartWarehouseInboundDetailReq> {}
