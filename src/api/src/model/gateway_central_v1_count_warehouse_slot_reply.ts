/*
 * Declares a flat reply with two slot counts as text. Adding them unparsed would join the strings:
 * "3" + "4" gives "34".
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the numbers of used and empty slots. */
export const GatewayCentralV1CountWarehouseSlotReply = defineModel(
  'GatewayCentralV1CountWarehouseSlotReply',
  {
    usedSlotCount: t.text,
    emptySlotCount: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountWarehouseSlotReply
  extends ModelOf<typeof GatewayCentralV1CountWarehouseSlotReply> {}
