/*
 * Describes a pairing of product and store by two ids, and carries storeName itself instead of
 * linking a store model.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A store that sells a product. */
export const CommonModelProductStore = defineModel(
  'CommonModelProductStore',
  {
    productId: t.text,
    storeId: t.text,
    storeName: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductStore extends ModelOf<typeof CommonModelProductStore> {}
