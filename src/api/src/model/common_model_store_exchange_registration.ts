/*
 * Describes a window in which a store's groups register exchanges, together with the products on
 * offer. The start and end are independent fields, and the declaration sets no order between them.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreExchangeRegistrationProduct } from './common_model_store_exchange_registration_product';
import { CommonModelStoreGroup } from './common_model_store_group';
import { CommonModelStoreStore } from './common_model_store_store';

/** A store's exchange registration: a time window in which chosen groups register exchanges. */
export const CommonModelStoreExchangeRegistration = defineModel(
  'CommonModelStoreExchangeRegistration',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    name: t.text,
    startAt: t.dateTime,
    endAt: t.dateTime,
    description: t.text,
    qrCode: t.text,
    isHidden: t.boolean,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    groups: t.list((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
    exchangeRegistrationProducts: t.list(
      (): Of<CommonModelStoreExchangeRegistrationProduct> => CommonModelStoreExchangeRegistrationProduct,
    ),
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
  },
  { family: STORE_FAMILY },
);
/**
 * People's registrations are not listed here. They point to this model through their own
 * exchangeRegistrationId, so finding them means searching the records by that id.
 */
export interface CommonModelStoreExchangeRegistration
  extends ModelOf<typeof CommonModelStoreExchangeRegistration> {}
