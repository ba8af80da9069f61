/*
 * Holds the order and store ids and no status field; the bulk status request carries its target
 * status explicitly.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to confirm one store order. */
export const GatewayCentralV1ConfirmStoreOrderReq = defineModel(
  'GatewayCentralV1ConfirmStoreOrderReq',
  {
    orderId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ConfirmStoreOrderReq
  extends ModelOf<typeof GatewayCentralV1ConfirmStoreOrderReq> {}
