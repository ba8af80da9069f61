import { defineModel, type ModelOf, t } from '../runtime';

/** The pieces ordered of one style within a customer order. */
export const CommonModelFactoryCustomerOrderStyleQuantity = defineModel(
  'CommonModelFactoryCustomerOrderStyleQuantity',
  {
    styleId: t.text,
    styleName: t.text,
    quantity: t.text,
  },
);
export interface CommonModelFactoryCustomerOrderStyleQuantity
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleQuantity> {}
