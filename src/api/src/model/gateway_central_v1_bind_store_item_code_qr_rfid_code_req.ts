import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to bind the RFID code `rfidCode` to a QR code. */
export const GatewayCentralV1BindStoreItemCodeQrRfidCodeReq = defineModel(
  'GatewayCentralV1BindStoreItemCodeQrRfidCodeReq',
  {
    itemCodeQrId: t.text,
    rfidCode: t.text,
    storeId: t.text,
    itemCodeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BindStoreItemCodeQrRfidCodeReq
  extends ModelOf<typeof GatewayCentralV1BindStoreItemCodeQrRfidCodeReq> {}
