/*
 * Declares a flat reply with two text quantities. A consumer has to parse both before comparing
 * them, because as strings "9" sorts after "10".
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the planned and picked quantities of outbound SKUs. */
export const GatewayCentralV1CountWarehouseOutboundSkuQuantityReply = defineModel(
  'GatewayCentralV1CountWarehouseOutboundSkuQuantityReply',
  {
    plannedQuantity: t.text,
    pickedQuantity: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountWarehouseOutboundSkuQuantityReply
  extends ModelOf<typeof GatewayCentralV1CountWarehouseOutboundSkuQuantityReply> {}
