import { defineModel, type ModelOf, t } from '../runtime';

/** Whether a warehouse slot is served by the AGV system. */
export const GatewayCentralV1CheckWarehouseSlotIsZdagvReply = defineModel(
  'GatewayCentralV1CheckWarehouseSlotIsZdagvReply',
  {
    isZdagv: t.boolean,
  },
);
export interface GatewayCentralV1CheckWarehouseSlotIsZdagvReply
  extends ModelOf<typeof GatewayCentralV1CheckWarehouseSlotIsZdagvReply> {}
