/*
 * Sends sort numbers as a list of id and number pairs, so each reason carries its own position
 * explicitly instead of taking it from its place in the list. Unlike the store group request, it
 * has no `storeId`.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort } from './gateway_central_v1_batch_update_store_after_sale_reason_sort_req_sort';

/** Request to set the sort numbers of several after-sale reasons. */
export const GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq = defineModel(
  'GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq',
  {
    sorts: t.list(
      (): Of<GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort> =>
        GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq
  extends ModelOf<typeof GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq> {}
