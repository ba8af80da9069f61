import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to generate the QR codes of an item code again. */
export const GatewayCentralV1ReGenerateStoreItemCodeQrReq = defineModel(
  'GatewayCentralV1ReGenerateStoreItemCodeQrReq',
  {
    itemCodeId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReGenerateStoreItemCodeQrReq
  extends ModelOf<typeof GatewayCentralV1ReGenerateStoreItemCodeQrReq> {}
