import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A tag of a new store product. */
export const GatewayCentralV1CreateStoreProductReqTag = defineModel(
  'GatewayCentralV1CreateStoreProductReqTag',
  {
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreProductReqTag
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReqTag> {}
