/*
 * Defines the reply model for listing outbound orders, with no family passed to defineModel.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseOutbound } from './common_model_warehouse_outbound';

/** One page of outbound orders. */
export const GatewayCentralV1ListWarehouseOutboundReply = defineModel(
  'GatewayCentralV1ListWarehouseOutboundReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseOutbound> => CommonModelWarehouseOutbound),
  },
);
/**
 * Tracks the schema above, so fields are added only there.
 */
export interface GatewayCentralV1ListWarehouseOutboundReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseOutboundReply> {}
