import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A SKU of a changed product, by its own `id` when it exists already. */
export const GatewayCentralV1UpdateProductReqSku = defineModel(
  'GatewayCentralV1UpdateProductReqSku',
  {
    id: t.text,
    code: t.text,
    price: t.text,
    barcode: t.text,
    perCapacity: t.text,
    unit: t.text,
    specItemIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductReqSku
  extends ModelOf<typeof GatewayCentralV1UpdateProductReqSku> {}
