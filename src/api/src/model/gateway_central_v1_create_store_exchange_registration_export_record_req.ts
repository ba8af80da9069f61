import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReqExchangeRegistrationRecordStatusEnum } from './gateway_central_v1_create_store_exchange_registration_export_record_req_exchange_registration_record_status_enum';

/** Request to export an exchange registration's records of one record status. */
export const GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq = defineModel(
  'GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq',
  {
    exchangeRegistrationId: t.text,
    exchangeRegistrationRecordStatus: t.enum(
      GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReqExchangeRegistrationRecordStatusEnum,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq> {}
