import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One SKU to create an item code for, with its product texts and count. */
export const GatewayCentralV1BatchCreateStoreItemCodeReqSku = defineModel(
  'GatewayCentralV1BatchCreateStoreItemCodeReqSku',
  {
    productSkuId: t.text,
    productName: t.text,
    productSkuSpec: t.text,
    fabricComposition: t.text,
    liningComposition: t.text,
    filling: t.text,
    total: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreItemCodeReqSku
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreItemCodeReqSku> {}
