import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrder } from './common_model_store_order';

/** One store order the warehouse can send out, and whether its inventory covers it. */
export const GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder = defineModel(
  'GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder',
  {
    order: t.model((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
    isInventoryEnough: t.boolean,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder
  extends ModelOf<typeof GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder> {}
