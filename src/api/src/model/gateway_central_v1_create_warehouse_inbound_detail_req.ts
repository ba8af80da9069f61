/*
 * Describes the body that adds a slot to an inbound order, tying order, slot and warehouse
 * together by id and carrying no quantity.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One more slot line for an inbound order. */
export const GatewayCentralV1CreateWarehouseInboundDetailReq = defineModel(
  'GatewayCentralV1CreateWarehouseInboundDetailReq',
  {
    inboundId: t.text,
    slotId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1CreateWarehouseInboundDetailReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseInboundDetailReq> {}
