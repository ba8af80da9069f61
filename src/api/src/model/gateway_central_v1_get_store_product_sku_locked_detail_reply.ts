import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch } from './gateway_central_v1_get_store_product_sku_locked_detail_reply_store_batch';
import { GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound } from './gateway_central_v1_get_store_product_sku_locked_detail_reply_warehouse_outbound';

/** Where the locked stock of a store product SKU sits: outbound orders, store batches, after-sale applications and picked but unsorted goods. */
export const GatewayCentralV1GetStoreProductSkuLockedDetailReply = defineModel(
  'GatewayCentralV1GetStoreProductSkuLockedDetailReply',
  {
    warehouseOutboundLockedDetails: t.list(
      (): Of<GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound> =>
        GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound,
    ),
    storeBatchLockedDetails: t.list(
      (): Of<GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch> =>
        GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch,
    ),
    afterSaleApplicationLockedQuantity: t.text,
    outboundPickedAndNotSortedQuantity: t.text,
    warehouseTotalQuantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetStoreProductSkuLockedDetailReply
  extends ModelOf<typeof GatewayCentralV1GetStoreProductSkuLockedDetailReply> {}
