import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An option a new store product offers, with the ids of the items of it the product uses. */
export const GatewayCentralV1CreateStoreProductReqSpec = defineModel(
  'GatewayCentralV1CreateStoreProductReqSpec',
  {
    specId: t.text,
    specItemIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreProductReqSpec
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReqSpec> {}
