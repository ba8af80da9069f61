/*
 * Describes a batch of warehouse slots as one default rule plus a list of overrides, together with
 * the zone, the warehouse and a separator. Both nested models are handed over inside arrow
 * functions, so the imported constants are read when those functions are called and not while the
 * field table is being built.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule } from './gateway_central_v1_batch_create_warehouse_slot_req_default_rule';
import { GatewayCentralV1BatchCreateWarehouseSlotReqOverride } from './gateway_central_v1_batch_create_warehouse_slot_req_override';

/** Request: the slots to create in one zone from a default rule, its overrides and a separator. */
export const GatewayCentralV1BatchCreateWarehouseSlotReq = defineModel(
  'GatewayCentralV1BatchCreateWarehouseSlotReq',
  {
    zoneId: t.text,
    defaultRule: t.model(
      (): Of<GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule> =>
        GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule,
    ),
    overrides: t.list(
      (): Of<GatewayCentralV1BatchCreateWarehouseSlotReqOverride> =>
        GatewayCentralV1BatchCreateWarehouseSlotReqOverride,
    ),
    separator: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Merges no fields of its own; the shape follows the constant of the same name.
 */
export interface GatewayCentralV1BatchCreateWarehouseSlotReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateWarehouseSlotReq> {}
