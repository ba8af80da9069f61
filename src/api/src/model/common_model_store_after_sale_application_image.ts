import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One of a buyer's evidence photos for an after-sale application. */
export const CommonModelStoreAfterSaleApplicationImage = defineModel(
  'CommonModelStoreAfterSaleApplicationImage',
  {
    id: t.text,
    afterSaleApplicationId: t.text,
    url: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreAfterSaleApplicationImage
  extends ModelOf<typeof CommonModelStoreAfterSaleApplicationImage> {}
