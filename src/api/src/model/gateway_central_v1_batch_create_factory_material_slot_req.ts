import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule } from './gateway_central_v1_batch_create_factory_material_slot_req_default_rule';
import { GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride } from './gateway_central_v1_batch_create_factory_material_slot_req_override';

/**
 * Request to create the slots of a material zone in one batch, from a default layout with overrides at
 * single places.
 */
export const GatewayCentralV1BatchCreateFactoryMaterialSlotReq = defineModel(
  'GatewayCentralV1BatchCreateFactoryMaterialSlotReq',
  {
    materialZoneId: t.text,
    defaultRule: t.model(
      (): Of<GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule> =>
        GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule,
    ),
    overrides: t.list(
      (): Of<GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride> =>
        GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride,
    ),
    separator: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryMaterialSlotReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryMaterialSlotReq> {}
