/*
 * Describes the body that closes a single slot line, found by its own id together with the ids of
 * its inbound order and warehouse.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Finish one slot line. */
export const GatewayCentralV1FinishWarehouseInboundDetailReq = defineModel(
  'GatewayCentralV1FinishWarehouseInboundDetailReq',
  {
    inboundId: t.text,
    inboundDetailId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1FinishWarehouseInboundDetailReq
  extends ModelOf<typeof GatewayCentralV1FinishWarehouseInboundDetailReq> {}
