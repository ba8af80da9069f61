/*
 * Carries just the order id and the store id, the same two fields as the confirm and complete
 * requests.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to cancel one store order. */
export const GatewayCentralV1CancelStoreOrderReq = defineModel(
  'GatewayCentralV1CancelStoreOrderReq',
  {
    orderId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CancelStoreOrderReq
  extends ModelOf<typeof GatewayCentralV1CancelStoreOrderReq> {}
