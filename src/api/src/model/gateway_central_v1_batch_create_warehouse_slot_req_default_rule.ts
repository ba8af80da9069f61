/*
 * Holds a count and a numbering rule for each of four levels (roadway, shelf, layer, location),
 * plus one capacity. The four rules point at the same numbering model, so a field added to that
 * model reaches all four levels at once. The counts are integers while `maxCapacity` is text, and
 * the override model declares its own counts and capacity with the same types.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule } from './gateway_central_v1_batch_create_warehouse_slot_req_numbering_rule';

/** The default layout of a batch of slots: level counts, a numbering rule per level, a capacity. */
export const GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule = defineModel(
  'GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule',
  {
    roadwayCount: t.integer,
    shelfCount: t.integer,
    layerCount: t.integer,
    locationCount: t.integer,
    roadway: t.model(
      (): Of<GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule,
    ),
    shelf: t.model(
      (): Of<GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule,
    ),
    layer: t.model(
      (): Of<GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule,
    ),
    location: t.model(
      (): Of<GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule,
    ),
    maxCapacity: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Derived from the field table, so a level added there shows up in this type without an edit here.
 */
export interface GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule
  extends ModelOf<typeof GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule> {}
