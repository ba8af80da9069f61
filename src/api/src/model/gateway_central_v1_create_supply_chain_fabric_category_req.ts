import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new fabric category. */
export const GatewayCentralV1CreateSupplyChainFabricCategoryReq = defineModel(
  'GatewayCentralV1CreateSupplyChainFabricCategoryReq',
  {
    name: t.text,
    description: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFabricCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFabricCategoryReq> {}
