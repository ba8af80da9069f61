import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A SKU of a new store product; `specItemIds` names the option items it stands for. */
export const GatewayCentralV1CreateStoreProductReqSku = defineModel(
  'GatewayCentralV1CreateStoreProductReqSku',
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
export interface GatewayCentralV1CreateStoreProductReqSku
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReqSku> {}
