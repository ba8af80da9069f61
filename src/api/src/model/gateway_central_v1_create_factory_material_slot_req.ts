import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/**
 * Request to create a slot in a material zone, with its code, description and its roadway, shelf, layer
 * and location.
 */
export const GatewayCentralV1CreateFactoryMaterialSlotReq = defineModel(
  'GatewayCentralV1CreateFactoryMaterialSlotReq',
  {
    materialZoneId: t.text,
    code: t.text,
    description: t.text,
    roadway: t.text,
    shelf: t.text,
    layer: t.text,
    location: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryMaterialSlotReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryMaterialSlotReq> {}
