/*
 * Shapes a dated text entry that points to its application by id alone; no linked application
 * object is declared on it.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One entry of an after-sale application's history. */
export const CommonModelStoreAfterSaleRecord = defineModel(
  'CommonModelStoreAfterSaleRecord',
  {
    id: t.text,
    afterSaleApplicationId: t.text,
    content: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreAfterSaleRecord extends ModelOf<typeof CommonModelStoreAfterSaleRecord> {}
