import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to generate the QR code of the store `storeId` again. */
export const GatewayCentralV1ReGenerateStoreQrReq = defineModel(
  'GatewayCentralV1ReGenerateStoreQrReq',
  {
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReGenerateStoreQrReq
  extends ModelOf<typeof GatewayCentralV1ReGenerateStoreQrReq> {}
