/*
 * Describes a store's delivery method. The address flag belongs to the method, so batches with the
 * same deliveryId share that setting.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A delivery method of a store. */
export const CommonModelStoreDelivery = defineModel(
  'CommonModelStoreDelivery',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    needShippingAddress: t.boolean,
    name: t.text,
    description: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreDelivery extends ModelOf<typeof CommonModelStoreDelivery> {}
