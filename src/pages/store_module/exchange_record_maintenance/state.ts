import type { CommonModelStoreExchangeRegistrationRecord } from '../../../api/src/model/common_model_store_exchange_registration_record';

export class ExchangeRecordMaintenanceState {
  /** The working copy: every edit replaces it by a copy with one field changed. */
  record: CommonModelStoreExchangeRegistrationRecord | undefined = undefined;
  isLoading = false;
  errorMessage = '';
  recordId: string | undefined = undefined;
  storeId: string | undefined = undefined;
  exchangeRegistrationId: string | undefined = undefined;
}
