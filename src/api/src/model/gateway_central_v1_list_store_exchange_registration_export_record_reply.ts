import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreExchangeRegistrationExportRecord } from './common_model_store_exchange_registration_export_record';

/** One page of an exchange registration's export records with their total count. */
export const GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply = defineModel(
  'GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelStoreExchangeRegistrationExportRecord> =>
        CommonModelStoreExchangeRegistrationExportRecord,
    ),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply
  extends ModelOf<typeof GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply> {}
