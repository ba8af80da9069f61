import { defineModel, type ModelOf, t } from '../runtime';

/** Body of a new style category. */
export const GatewayCentralV1CreateFactoryStyleCategoryReq = defineModel(
  'GatewayCentralV1CreateFactoryStyleCategoryReq',
  {
    name: t.text,
    description: t.text,
    supportSupplyChainOrder: t.boolean,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryStyleCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleCategoryReq> {}
