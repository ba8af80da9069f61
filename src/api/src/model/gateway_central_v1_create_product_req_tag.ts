import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A tag of a new product. */
export const GatewayCentralV1CreateProductReqTag = defineModel(
  'GatewayCentralV1CreateProductReqTag',
  {
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReqTag
  extends ModelOf<typeof GatewayCentralV1CreateProductReqTag> {}
