/*
 * Forms one entry of the group request's `sorts` list, with the id as text and the sort number as
 * an integer.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A group's id with its new sort number. */
export const GatewayCentralV1BatchUpdateStoreGroupSortReqSort = defineModel(
  'GatewayCentralV1BatchUpdateStoreGroupSortReqSort',
  {
    id: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateStoreGroupSortReqSort
  extends ModelOf<typeof GatewayCentralV1BatchUpdateStoreGroupSortReqSort> {}
