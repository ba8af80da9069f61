/*
 * Describes a product category edit in four text fields, where parentId refers to another category
 * and so gives the place in the category tree.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change the product category `categoryId`. */
export const GatewayCentralV1UpdateProductCategoryReq = defineModel(
  'GatewayCentralV1UpdateProductCategoryReq',
  {
    categoryId: t.text,
    parentId: t.text,
    name: t.text,
    description: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateProductCategoryReq> {}
