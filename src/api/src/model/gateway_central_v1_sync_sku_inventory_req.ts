import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to synchronise the inventory of one SKU of a product. */
export const GatewayCentralV1SyncSkuInventoryReq = defineModel(
  'GatewayCentralV1SyncSkuInventoryReq',
  {
    skuId: t.text,
    productId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1SyncSkuInventoryReq
  extends ModelOf<typeof GatewayCentralV1SyncSkuInventoryReq> {}
