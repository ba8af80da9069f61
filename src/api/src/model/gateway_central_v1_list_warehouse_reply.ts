/*
 * Defines the reply model for listing warehouses, giving defineModel only a name and a schema.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseWarehouse } from './common_model_warehouse_warehouse';

/** One page of warehouses. */
export const GatewayCentralV1ListWarehouseReply = defineModel('GatewayCentralV1ListWarehouseReply', {
  total: t.text,
  items: t.list((): Of<CommonModelWarehouseWarehouse> => CommonModelWarehouseWarehouse),
});
/**
 * Type-only counterpart of the constant, with the same fields.
 */
export interface GatewayCentralV1ListWarehouseReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseReply> {}
