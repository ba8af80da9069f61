import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new style category. */
export const GatewayCentralV1CreateSupplyChainStyleCategoryReq = defineModel(
  'GatewayCentralV1CreateSupplyChainStyleCategoryReq',
  {
    name: t.text,
    description: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainStyleCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainStyleCategoryReq> {}
