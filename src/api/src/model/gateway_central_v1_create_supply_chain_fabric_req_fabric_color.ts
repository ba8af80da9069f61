import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One colour of a new fabric. */
export const GatewayCentralV1CreateSupplyChainFabricReqFabricColor = defineModel(
  'GatewayCentralV1CreateSupplyChainFabricReqFabricColor',
  {
    name: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFabricReqFabricColor
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFabricReqFabricColor> {}
