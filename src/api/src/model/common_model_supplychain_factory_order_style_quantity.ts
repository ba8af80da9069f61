import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** The pieces of one style in a supply-chain factory order. */
export const CommonModelSupplychainFactoryOrderStyleQuantity = defineModel(
  'CommonModelSupplychainFactoryOrderStyleQuantity',
  {
    styleId: t.text,
    styleName: t.text,
    quantity: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainFactoryOrderStyleQuantity
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleQuantity> {}
