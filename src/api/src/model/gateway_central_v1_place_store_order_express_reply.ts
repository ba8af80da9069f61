/*
 * Returns the carrier's number for the order in one text field, with STORE_FAMILY as its family
 * option.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** The placed carrier order. */
export const GatewayCentralV1PlaceStoreOrderExpressReply = defineModel(
  'GatewayCentralV1PlaceStoreOrderExpressReply',
  {
    expressNo: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1PlaceStoreOrderExpressReply
  extends ModelOf<typeof GatewayCentralV1PlaceStoreOrderExpressReply> {}
