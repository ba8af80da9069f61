/*
 * Shares its two fields with the confirm and cancel requests, so the model's name alone tells the
 * three apart.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to complete one store order. */
export const GatewayCentralV1CompleteStoreOrderReq = defineModel(
  'GatewayCentralV1CompleteStoreOrderReq',
  {
    orderId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CompleteStoreOrderReq
  extends ModelOf<typeof GatewayCentralV1CompleteStoreOrderReq> {}
