/*
 * Tracks one export job, from the registration and record status it covers to the resulting file.
 * Two status fields must be kept apart: exchangeRegistrationRecordStatus says which records are
 * covered, while status says how the export itself stands. So STATUS_COMPLETED belongs to the
 * first and STATUS_SUCCESS to the second.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreExchangeRegistration } from './common_model_store_exchange_registration';
import { CommonModelStoreExchangeRegistrationExportRecordExchangeRegistrationRecordStatusEnum } from './common_model_store_exchange_registration_export_record_exchange_registration_record_status_enum';
import { CommonModelStoreExchangeRegistrationExportRecordStatusEnum } from './common_model_store_exchange_registration_export_record_status_enum';

/** One export of an exchange registration's records to a file, with the export's status. */
export const CommonModelStoreExchangeRegistrationExportRecord = defineModel(
  'CommonModelStoreExchangeRegistrationExportRecord',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    exchangeRegistrationId: t.text,
    exchangeRegistrationRecordStatus: t.enum(
      CommonModelStoreExchangeRegistrationExportRecordExchangeRegistrationRecordStatusEnum,
    ),
    fileUrl: t.text,
    status: t.enum(CommonModelStoreExchangeRegistrationExportRecordStatusEnum),
    createdAt: t.dateTime,
    exchangeRegistration: t.model(
      (): Of<CommonModelStoreExchangeRegistration> => CommonModelStoreExchangeRegistration,
    ),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
/**
 * The masked option names keys that are not fields of this model itself; its one linked model is
 * the exchange registration.
 */
export interface CommonModelStoreExchangeRegistrationExportRecord
  extends ModelOf<typeof CommonModelStoreExchangeRegistrationExportRecord> {}
