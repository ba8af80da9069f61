/*
 * Defines the reply model for listing warehouse zones, with a text total and the other-message
 * family.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelWarehouseZone } from './common_model_warehouse_zone';

/** Reply: a list of zones with a total. */
export const GatewayCentralV1ListWarehouseZoneReply = defineModel(
  'GatewayCentralV1ListWarehouseZoneReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseZone> => CommonModelWarehouseZone),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Any field change belongs in the schema, from which this type is computed.
 */
export interface GatewayCentralV1ListWarehouseZoneReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseZoneReply> {}
