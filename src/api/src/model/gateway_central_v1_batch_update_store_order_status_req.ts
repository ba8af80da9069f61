/*
 * Names no individual orders: the message holds a batch id, a creation time, a target status and
 * the store. The status is limited to the names in the imported enum, and the time uses the
 * date-time field type rather than text.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum } from './gateway_central_v1_batch_update_store_order_status_req_status_enum';

/** Request to change the status of a store's orders in bulk. */
export const GatewayCentralV1BatchUpdateStoreOrderStatusReq = defineModel(
  'GatewayCentralV1BatchUpdateStoreOrderStatusReq',
  {
    batchId: t.text,
    createdAt: t.dateTime,
    status: t.enum(GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateStoreOrderStatusReq
  extends ModelOf<typeof GatewayCentralV1BatchUpdateStoreOrderStatusReq> {}
