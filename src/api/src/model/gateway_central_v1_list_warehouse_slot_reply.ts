/*
 * Defines the reply model for listing storage slots, with a text total and no family option.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseSlot } from './common_model_warehouse_slot';

/** One page of storage slots. */
export const GatewayCentralV1ListWarehouseSlotReply = defineModel('GatewayCentralV1ListWarehouseSlotReply', {
  total: t.text,
  items: t.list((): Of<CommonModelWarehouseSlot> => CommonModelWarehouseSlot),
});
/**
 * Follows the schema constant, so it needs no separate edits.
 */
export interface GatewayCentralV1ListWarehouseSlotReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseSlotReply> {}
