/*
 * Defines the reply model for listing inbound orders, leaving the family to defineModel by passing
 * no options.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseInbound } from './common_model_warehouse_inbound';

/** One page of inbound orders. */
export const GatewayCentralV1ListWarehouseInboundReply = defineModel(
  'GatewayCentralV1ListWarehouseInboundReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseInbound> => CommonModelWarehouseInbound),
  },
);
/**
 * Carries the schema's fields into type annotations.
 */
export interface GatewayCentralV1ListWarehouseInboundReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseInboundReply> {}
