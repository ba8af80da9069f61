import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreItemCodeQr } from './common_model_store_item_code_qr';

/** One page of an item code's QR codes with the total count and the prefix of their addresses. */
export const GatewayCentralV1ListStoreItemCodeQrReply = defineModel(
  'GatewayCentralV1ListStoreItemCodeQrReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreItemCodeQr> => CommonModelStoreItemCodeQr),
    qrUrlPrefix: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreItemCodeQrReply
  extends ModelOf<typeof GatewayCentralV1ListStoreItemCodeQrReply> {}
