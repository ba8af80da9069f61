import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An option a changed product offers, with the ids of the items of it the product uses. */
export const GatewayCentralV1UpdateProductReqSpec = defineModel(
  'GatewayCentralV1UpdateProductReqSpec',
  {
    specId: t.text,
    specItemIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductReqSpec
  extends ModelOf<typeof GatewayCentralV1UpdateProductReqSpec> {}
