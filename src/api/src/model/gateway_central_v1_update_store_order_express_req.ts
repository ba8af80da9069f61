/*
 * Declares the message that changes the carrier name and tracking number of one express record,
 * which is addressed by its own id beside the order and store ids.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change one express record of a store order. */
export const GatewayCentralV1UpdateStoreOrderExpressReq = defineModel(
  'GatewayCentralV1UpdateStoreOrderExpressReq',
  {
    orderExpressId: t.text,
    orderId: t.text,
    expressCompanyName: t.text,
    expressNumber: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreOrderExpressReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreOrderExpressReq> {}
