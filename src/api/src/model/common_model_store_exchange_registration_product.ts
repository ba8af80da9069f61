import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A product offered for exchange, with a copy of its name, category and image. */
export const CommonModelStoreExchangeRegistrationProduct = defineModel(
  'CommonModelStoreExchangeRegistrationProduct',
  {
    id: t.text,
    exchangeRegistrationId: t.text,
    productId: t.text,
    productCategoryName: t.text,
    productName: t.text,
    productMainImage: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreExchangeRegistrationProduct
  extends ModelOf<typeof CommonModelStoreExchangeRegistrationProduct> {}
