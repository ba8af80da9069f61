import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A product offered in a sales batch, with its per-order limits and a copy of its data. */
export const CommonModelStoreBatchProduct = defineModel(
  'CommonModelStoreBatchProduct',
  {
    id: t.text,
    batchId: t.text,
    productId: t.text,
    minPerOrder: t.text,
    maxPerOrder: t.text,
    productCategoryName: t.text,
    productName: t.text,
    productMainImage: t.text,
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreBatchProduct extends ModelOf<typeof CommonModelStoreBatchProduct> {}
