import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One line of an exchange record: pieces of a product exchanged from one SKU to another. */
export const CommonModelStoreExchangeRegistrationRecordProduct = defineModel(
  'CommonModelStoreExchangeRegistrationRecordProduct',
  {
    id: t.text,
    exchangeRegistrationRecordId: t.text,
    remarks: t.text,
    productId: t.text,
    productCategoryName: t.text,
    productName: t.text,
    productMainImage: t.text,
    quantity: t.text,
    originalProductSkuId: t.text,
    originalProductSkuSpec: t.text,
    newProductSkuId: t.text,
    newProductSkuSpec: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreExchangeRegistrationRecordProduct
  extends ModelOf<typeof CommonModelStoreExchangeRegistrationRecordProduct> {}
