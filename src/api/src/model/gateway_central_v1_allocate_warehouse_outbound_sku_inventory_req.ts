/*
 * Defines the outer level of a nested request: an order id and a warehouse id around a list of SKU
 * rows, with the row model handed over through a function.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku } from './gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req_outbound_sku';

/** The whole inventory allocation of one outbound order. */
export const GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq = defineModel(
  'GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq',
  {
    outboundId: t.text,
    outboundSkus: t.list(
      (): Of<GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku> =>
        GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku,
    ),
    warehouseId: t.text,
  },
);
/**
 * Takes its fields from the constant, so a field is added there only.
 */
export interface GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq
  extends ModelOf<typeof GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq> {}
