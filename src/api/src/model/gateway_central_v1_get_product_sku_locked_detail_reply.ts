import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch } from './gateway_central_v1_get_product_sku_locked_detail_reply_store_batch';
import { GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound } from './gateway_central_v1_get_product_sku_locked_detail_reply_warehouse_outbound';

/** Where the locked stock of a catalogue product SKU sits: outbound orders, store batches, after-sale applications and picked but unsorted goods. */
export const GatewayCentralV1GetProductSkuLockedDetailReply = defineModel(
  'GatewayCentralV1GetProductSkuLockedDetailReply',
  {
    warehouseOutboundLockedDetails: t.list(
      (): Of<GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound> =>
        GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound,
    ),
    storeBatchLockedDetails: t.list(
      (): Of<GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch> =>
        GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch,
    ),
    afterSaleApplicationLockedQuantity: t.text,
    outboundPickedAndNotSortedQuantity: t.text,
    warehouseTotalQuantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetProductSkuLockedDetailReply
  extends ModelOf<typeof GatewayCentralV1GetProductSkuLockedDetailReply> {}
