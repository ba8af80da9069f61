/*
 * Describes a category node that links to its own model twice, as parent and as children, and to
 * its specs. The functions make the self-reference possible, because the constant is not yet set
 * while its own fields are being built. Specs link back to categories, so following the links
 * blindly can loop.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductSpec } from './common_model_product_spec';

/** A node of the tenant's product category tree. */
export const CommonModelProductCategory = defineModel(
  'CommonModelProductCategory',
  {
    id: t.text,
    tenantId: t.text,
    parentId: t.text,
    level: t.integer,
    name: t.text,
    description: t.text,
    createdAt: t.dateTime,
    parent: t.model((): Of<CommonModelProductCategory> => CommonModelProductCategory),
    children: t.list((): Of<CommonModelProductCategory> => CommonModelProductCategory),
    specs: t.list((): Of<CommonModelProductSpec> => CommonModelProductSpec),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductCategory extends ModelOf<typeof CommonModelProductCategory> {}
