import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A SKU of a changed store product, by its own `id` when it exists already. */
export const GatewayCentralV1UpdateStoreProductReqSku = defineModel(
  'GatewayCentralV1UpdateStoreProductReqSku',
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
export interface GatewayCentralV1UpdateStoreProductReqSku
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReqSku> {}
