/*
 * Describes an option linked to its values and to the categories that use it. Both targets link
 * back, the items through spec and the categories through specs, so the files import one another
 * in loops and rely on the functions to delay each read.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductCategory } from './common_model_product_category';
import { CommonModelProductSpecItem } from './common_model_product_spec_item';

/** An option, one dimension in which products vary, with its values. */
export const CommonModelProductSpec = defineModel(
  'CommonModelProductSpec',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    createdAt: t.dateTime,
    specItems: t.list((): Of<CommonModelProductSpecItem> => CommonModelProductSpecItem),
    categories: t.list((): Of<CommonModelProductCategory> => CommonModelProductCategory),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductSpec extends ModelOf<typeof CommonModelProductSpec> {}
