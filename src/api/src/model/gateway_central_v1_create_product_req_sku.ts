import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A SKU of a new product; `specItemIds` names the option items that make it up. */
export const GatewayCentralV1CreateProductReqSku = defineModel(
  'GatewayCentralV1CreateProductReqSku',
  {
    code: t.text,
    price: t.text,
    barcode: t.text,
    perCapacity: t.text,
    unit: t.text,
    specItemIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReqSku
  extends ModelOf<typeof GatewayCentralV1CreateProductReqSku> {}
