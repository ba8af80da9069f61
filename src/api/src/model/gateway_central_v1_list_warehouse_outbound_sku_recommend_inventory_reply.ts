import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelWarehouseInventory } from './common_model_warehouse_inventory';

/** Reply: a list of the inventory records recommended for an outbound SKU, with the total count. */
export const GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply = defineModel(
  'GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseInventory> => CommonModelWarehouseInventory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply> {}
