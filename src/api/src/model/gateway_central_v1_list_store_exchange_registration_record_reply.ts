import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreExchangeRegistrationRecord } from './common_model_store_exchange_registration_record';

/** One page of exchange records. */
export const GatewayCentralV1ListStoreExchangeRegistrationRecordReply = defineModel(
  'GatewayCentralV1ListStoreExchangeRegistrationRecordReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelStoreExchangeRegistrationRecord> => CommonModelStoreExchangeRegistrationRecord,
    ),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListStoreExchangeRegistrationRecordReply
  extends ModelOf<typeof GatewayCentralV1ListStoreExchangeRegistrationRecordReply> {}
