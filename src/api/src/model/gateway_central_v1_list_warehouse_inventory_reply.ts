/*
 * Defines the reply model for listing inventory records, with a text total and no options
 * argument.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseInventory } from './common_model_warehouse_inventory';

/** One page of inventory records. */
export const GatewayCentralV1ListWarehouseInventoryReply = defineModel(
  'GatewayCentralV1ListWarehouseInventoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseInventory> => CommonModelWarehouseInventory),
  },
);
/**
 * Holds no fields itself; ModelOf supplies them from the constant.
 */
export interface GatewayCentralV1ListWarehouseInventoryReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseInventoryReply> {}
