/*
 * Combines a list of id and sort number pairs with the one `storeId` they are sent under. The
 * store is stated at the top level because the pairs themselves hold nothing but the group id and
 * its number.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchUpdateStoreGroupSortReqSort } from './gateway_central_v1_batch_update_store_group_sort_req_sort';

/** Request to set the sort numbers of several groups of one store. */
export const GatewayCentralV1BatchUpdateStoreGroupSortReq = defineModel(
  'GatewayCentralV1BatchUpdateStoreGroupSortReq',
  {
    sorts: t.list(
      (): Of<GatewayCentralV1BatchUpdateStoreGroupSortReqSort> =>
        GatewayCentralV1BatchUpdateStoreGroupSortReqSort,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateStoreGroupSortReq
  extends ModelOf<typeof GatewayCentralV1BatchUpdateStoreGroupSortReq> {}
