import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Counts and a capacity that replace the default rule at one roadway, shelf and layer index. */
export const GatewayCentralV1BatchCreateWarehouseSlotReqOverride = defineModel(
  'GatewayCentralV1BatchCreateWarehouseSlotReqOverride',
  {
    roadwayIndex: t.integer,
    shelfIndex: t.integer,
    layerIndex: t.integer,
    shelfCount: t.integer,
    layerCount: t.integer,
    locationCount: t.integer,
    maxCapacity: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateWarehouseSlotReqOverride
  extends ModelOf<typeof GatewayCentralV1BatchCreateWarehouseSlotReqOverride> {}
