import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An item of a new product option. */
export const GatewayCentralV1CreateProductSpecReqSpecItem = defineModel(
  'GatewayCentralV1CreateProductSpecReqSpecItem',
  {
    name: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductSpecReqSpecItem
  extends ModelOf<typeof GatewayCentralV1CreateProductSpecReqSpecItem> {}
