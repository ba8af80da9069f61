import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a product category under the parent category `parentId`. */
export const GatewayCentralV1CreateProductCategoryReq = defineModel(
  'GatewayCentralV1CreateProductCategoryReq',
  {
    parentId: t.text,
    name: t.text,
    description: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateProductCategoryReq> {}
