import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule } from './gateway_central_v1_batch_create_factory_material_slot_req_numbering_rule';

/**
 * The default layout of a batch of slots: the counts of roadways, shelves, layers and locations, and each
 * level's numbering.
 */
export const GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule = defineModel(
  'GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule',
  {
    roadwayCount: t.integer,
    shelfCount: t.integer,
    layerCount: t.integer,
    locationCount: t.integer,
    roadway: t.model(
      (): Of<GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule,
    ),
    shelf: t.model(
      (): Of<GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule,
    ),
    layer: t.model(
      (): Of<GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule,
    ),
    location: t.model(
      (): Of<GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule> =>
        GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule> {}
