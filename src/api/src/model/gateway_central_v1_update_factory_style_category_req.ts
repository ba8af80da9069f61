import { defineModel, type ModelOf, t } from '../runtime';

/** Body of a change to a style category. */
export const GatewayCentralV1UpdateFactoryStyleCategoryReq = defineModel(
  'GatewayCentralV1UpdateFactoryStyleCategoryReq',
  {
    styleCategoryId: t.text,
    name: t.text,
    description: t.text,
    supportSupplyChainOrder: t.boolean,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryStyleCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleCategoryReq> {}
