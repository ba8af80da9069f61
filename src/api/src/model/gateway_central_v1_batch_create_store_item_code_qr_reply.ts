import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreItemCodeQr } from './common_model_store_item_code_qr';

/** The QR codes just added to an item code. */
export const GatewayCentralV1BatchCreateStoreItemCodeQrReply = defineModel(
  'GatewayCentralV1BatchCreateStoreItemCodeQrReply',
  {
    items: t.list((): Of<CommonModelStoreItemCodeQr> => CommonModelStoreItemCodeQr),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreItemCodeQrReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreItemCodeQrReply> {}
