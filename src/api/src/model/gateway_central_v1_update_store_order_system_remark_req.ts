/*
 * Declares the message that carries a store's remark for one order; the text sits in storeRemark,
 * although the message name speaks of a system remark.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to set the store's remark on an order. */
export const GatewayCentralV1UpdateStoreOrderSystemRemarkReq = defineModel(
  'GatewayCentralV1UpdateStoreOrderSystemRemarkReq',
  {
    orderId: t.text,
    storeRemark: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreOrderSystemRemarkReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreOrderSystemRemarkReq> {}
