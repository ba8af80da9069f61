import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An option a new product offers, with the ids of the items of it the product uses. */
export const GatewayCentralV1CreateProductReqSpec = defineModel(
  'GatewayCentralV1CreateProductReqSpec',
  {
    specId: t.text,
    specItemIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReqSpec
  extends ModelOf<typeof GatewayCentralV1CreateProductReqSpec> {}
