/*
 * Pairs a text id with an integer sort number; the parent request repeats this shape once per
 * reason in its `sorts` list.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One after-sale reason and its new sort number. */
export const GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort = defineModel(
  'GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort',
  {
    id: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort
  extends ModelOf<typeof GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort> {}
