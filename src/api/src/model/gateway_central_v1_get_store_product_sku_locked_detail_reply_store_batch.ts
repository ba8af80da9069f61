import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A store batch holding part of a store SKU's locked stock. */
export const GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch = defineModel(
  'GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch',
  {
    id: t.text,
    name: t.text,
    storeName: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch
  extends ModelOf<typeof GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch> {}
