/*
 * Defines the reply model for listing safety inventory records, which use their own item model
 * instead of the ordinary inventory one.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelWarehouseSafetyInventory } from './common_model_warehouse_safety_inventory';

/** Reply: a list of safety inventory records with the total count. */
export const GatewayCentralV1ListWarehouseSafetyInventoryReply = defineModel(
  'GatewayCentralV1ListWarehouseSafetyInventoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseSafetyInventory> => CommonModelWarehouseSafetyInventory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Obtains both fields from the schema, which remains their only declaration.
 */
export interface GatewayCentralV1ListWarehouseSafetyInventoryReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseSafetyInventoryReply> {}
