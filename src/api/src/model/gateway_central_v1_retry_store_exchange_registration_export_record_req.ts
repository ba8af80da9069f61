/*
 * Describes a retry that points at an export record by id within a store; the exchange
 * registration itself is not named, so the record has to lead to it.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to retry one exchange registration export. */
export const GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq = defineModel(
  'GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq',
  {
    exchangeRegistrationExportRecordId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq
  extends ModelOf<typeof GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq> {}
