import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to move a QR code to the item code `targetItemCodeId`. */
export const GatewayCentralV1MigrateStoreItemCodeQrReq = defineModel(
  'GatewayCentralV1MigrateStoreItemCodeQrReq',
  {
    itemCodeQrId: t.text,
    targetItemCodeId: t.text,
    storeId: t.text,
    itemCodeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1MigrateStoreItemCodeQrReq
  extends ModelOf<typeof GatewayCentralV1MigrateStoreItemCodeQrReq> {}
