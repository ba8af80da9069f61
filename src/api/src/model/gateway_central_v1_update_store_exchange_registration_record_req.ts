/*
 * Describes an edit of one exchange record, combining the store's remarks, a status from the
 * imported enum and the product lines as nested models. Both the record and the registration it
 * belongs to are named by id, together with the store. It is defined under STORE_FAMILY, as is its
 * line model, while the request that edits the registration itself uses MESSAGE_FAMILY.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct } from './gateway_central_v1_update_store_exchange_registration_record_req_exchange_registration_record_product';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum } from './gateway_central_v1_update_store_exchange_registration_record_req_status_enum';

/** Saves an edited exchange record. */
export const GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq = defineModel(
  'GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq',
  {
    exchangeRegistrationRecordId: t.text,
    storeRemarks: t.text,
    status: t.enum(GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum),
    exchangeRegistrationRecordProducts: t.list(
      (): Of<GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct> =>
        GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct,
    ),
    storeId: t.text,
    exchangeRegistrationId: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Takes its fields from the definition above, including the element type of the product lines.
 */
export interface GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq> {}
