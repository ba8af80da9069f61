import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to remove the store person bound to a QR code. */
export const GatewayCentralV1UnbindStoreItemCodeQrPersonReq = defineModel(
  'GatewayCentralV1UnbindStoreItemCodeQrPersonReq',
  {
    itemCodeQrId: t.text,
    storeId: t.text,
    itemCodeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UnbindStoreItemCodeQrPersonReq
  extends ModelOf<typeof GatewayCentralV1UnbindStoreItemCodeQrPersonReq> {}
