/*
 * Reports a batch slot creation as two counts, created and ignored, both declared as text rather
 * than integer, unlike the counts in the request's rules.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the outcome of a batch creation. */
export const GatewayCentralV1BatchCreateWarehouseSlotReply = defineModel(
  'GatewayCentralV1BatchCreateWarehouseSlotReply',
  {
    createdCount: t.text,
    ignoredCount: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateWarehouseSlotReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateWarehouseSlotReply> {}
