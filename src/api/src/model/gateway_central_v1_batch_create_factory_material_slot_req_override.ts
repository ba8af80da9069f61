import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One place of a batch of slots whose shelf, layer and location counts replace the default layout's. */
export const GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride = defineModel(
  'GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride',
  {
    roadwayIndex: t.integer,
    shelfIndex: t.integer,
    layerIndex: t.integer,
    shelfCount: t.integer,
    layerCount: t.integer,
    locationCount: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride> {}
