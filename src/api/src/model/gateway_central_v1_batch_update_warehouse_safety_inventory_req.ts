/*
 * Puts several new safety quantities under one `warehouseId`, each item naming its record by id.
 * The warehouse is given once for the whole request, as the items have no warehouse field of their
 * own, and the item model is reached through a function.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem } from './gateway_central_v1_batch_update_warehouse_safety_inventory_req_item';

/** Request: new safety quantities for several records of one warehouse. */
export const GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq = defineModel(
  'GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq',
  {
    items: t.list(
      (): Of<GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem> =>
        GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem,
    ),
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq
  extends ModelOf<typeof GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq> {}
