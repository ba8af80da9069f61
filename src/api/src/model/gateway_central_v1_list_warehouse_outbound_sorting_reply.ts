/*
 * Defines the reply model for an outbound order's sorting orders, which carries a text total
 * beside the items.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseOutboundSorting } from './common_model_warehouse_outbound_sorting';

/** The sorting orders of one outbound order. */
export const GatewayCentralV1ListWarehouseOutboundSortingReply = defineModel(
  'GatewayCentralV1ListWarehouseOutboundSortingReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseOutboundSorting> => CommonModelWarehouseOutboundSorting),
  },
);
/**
 * Shares the constant's name and gets its shape from it.
 */
export interface GatewayCentralV1ListWarehouseOutboundSortingReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseOutboundSortingReply> {}
