import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a slot's code, description, roadway, shelf, layer and location. */
export const GatewayCentralV1UpdateFactoryMaterialSlotReq = defineModel(
  'GatewayCentralV1UpdateFactoryMaterialSlotReq',
  {
    materialSlotId: t.text,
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
export interface GatewayCentralV1UpdateFactoryMaterialSlotReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryMaterialSlotReq> {}
