import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One colour of a changed fabric, with its cost price. */
export const GatewayCentralV1UpdateSupplyChainFabricReqFabricColor = defineModel(
  'GatewayCentralV1UpdateSupplyChainFabricReqFabricColor',
  {
    id: t.text,
    name: t.text,
    costPrice: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainFabricReqFabricColor
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainFabricReqFabricColor> {}
