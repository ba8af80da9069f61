import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a fabric category's name and description. */
export const GatewayCentralV1UpdateFactoryFabricCategoryReq = defineModel(
  'GatewayCentralV1UpdateFactoryFabricCategoryReq',
  {
    fabricCategoryId: t.text,
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryFabricCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryFabricCategoryReq> {}
