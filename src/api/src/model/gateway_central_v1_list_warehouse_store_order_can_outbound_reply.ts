import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder } from './gateway_central_v1_list_warehouse_store_order_can_outbound_reply_store_order';

/** Reply: a list of the store orders that the warehouse can send out, with the total count. */
export const GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply = defineModel(
  'GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply',
  {
    total: t.text,
    items: t.list(
      (): Of<GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder> =>
        GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply> {}
