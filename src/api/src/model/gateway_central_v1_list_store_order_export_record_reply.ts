import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreOrderExportRecord } from './common_model_store_order_export_record';

/** One page of a store's order export records with their total count. */
export const GatewayCentralV1ListStoreOrderExportRecordReply = defineModel(
  'GatewayCentralV1ListStoreOrderExportRecordReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreOrderExportRecord> => CommonModelStoreOrderExportRecord),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreOrderExportRecordReply
  extends ModelOf<typeof GatewayCentralV1ListStoreOrderExportRecordReply> {}
