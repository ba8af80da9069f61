import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a trim category. */
export const GatewayCentralV1CreateFactoryTrimCategoryReq = defineModel(
  'GatewayCentralV1CreateFactoryTrimCategoryReq',
  {
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryTrimCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryTrimCategoryReq> {}
