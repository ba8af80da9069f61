import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductSpec } from './common_model_product_spec';

/** One value of a product option; SKUs are told apart by the items they carry. */
export const CommonModelProductSpecItem = defineModel(
  'CommonModelProductSpecItem',
  {
    id: t.text,
    specId: t.text,
    name: t.text,
    sort: t.integer,
    createdAt: t.dateTime,
    spec: t.model((): Of<CommonModelProductSpec> => CommonModelProductSpec),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductSpecItem extends ModelOf<typeof CommonModelProductSpecItem> {}
