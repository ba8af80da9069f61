import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to make a new QR code for an exchange registration. */
export const GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq = defineModel(
  'GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq',
  {
    exchangeRegistrationId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq
  extends ModelOf<typeof GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq> {}
