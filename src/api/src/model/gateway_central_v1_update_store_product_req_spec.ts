import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An option a changed store product offers, with the ids of the items of it the product uses. */
export const GatewayCentralV1UpdateStoreProductReqSpec = defineModel(
  'GatewayCentralV1UpdateStoreProductReqSpec',
  {
    specId: t.text,
    specItemIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreProductReqSpec
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReqSpec> {}
