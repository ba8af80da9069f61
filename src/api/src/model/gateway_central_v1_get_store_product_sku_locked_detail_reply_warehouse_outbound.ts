import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A warehouse outbound order holding part of a store SKU's locked stock. */
export const GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound = defineModel(
  'GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound',
  {
    id: t.text,
    description: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound
  extends ModelOf<typeof GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound> {}
