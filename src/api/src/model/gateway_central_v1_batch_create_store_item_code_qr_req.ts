import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to add `quantity` QR codes to an item code. */
export const GatewayCentralV1BatchCreateStoreItemCodeQrReq = defineModel(
  'GatewayCentralV1BatchCreateStoreItemCodeQrReq',
  {
    itemCodeId: t.text,
    quantity: t.integer,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreItemCodeQrReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreItemCodeQrReq> {}
