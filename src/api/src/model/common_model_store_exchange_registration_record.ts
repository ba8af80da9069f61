/*
 * Joins a person to an exchange registration and lists the lines, each of which names an original
 * and a new SKU. Both userId and personId are stored, but only the person has a linked object. The
 * buyer-side remarks and the storeRemarks are separate texts, so writing one leaves the other
 * alone.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreExchangeRegistration } from './common_model_store_exchange_registration';
import { CommonModelStoreExchangeRegistrationRecordProduct } from './common_model_store_exchange_registration_record_product';
import { CommonModelStoreExchangeRegistrationRecordStatusEnum } from './common_model_store_exchange_registration_record_status_enum';
import { CommonModelStorePerson } from './common_model_store_person';

/** One person's exchange registration with its lines. */
export const CommonModelStoreExchangeRegistrationRecord = defineModel(
  'CommonModelStoreExchangeRegistrationRecord',
  {
    id: t.text,
    exchangeRegistrationId: t.text,
    userId: t.text,
    personId: t.text,
    code: t.text,
    remarks: t.text,
    storeRemarks: t.text,
    status: t.enum(CommonModelStoreExchangeRegistrationRecordStatusEnum),
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    exchangeRegistration: t.model(
      (): Of<CommonModelStoreExchangeRegistration> => CommonModelStoreExchangeRegistration,
    ),
    person: t.model((): Of<CommonModelStorePerson> => CommonModelStorePerson),
    exchangeRegistrationRecordProducts: t.list(
      (): Of<CommonModelStoreExchangeRegistrationRecordProduct> =>
        CommonModelStoreExchangeRegistrationRecordProduct,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Declares no tenantId or storeId. Code that needs to limit records to a store has to go through
 * exchangeRegistration, which declares both.
 */
export interface CommonModelStoreExchangeRegistrationRecord
  extends ModelOf<typeof CommonModelStoreExchangeRegistrationRecord> {}
