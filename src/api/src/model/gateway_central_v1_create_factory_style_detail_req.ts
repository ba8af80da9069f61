import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to add a detail to a style: a name, a description and images. */
export const GatewayCentralV1CreateFactoryStyleDetailReq = defineModel(
  'GatewayCentralV1CreateFactoryStyleDetailReq',
  {
    name: t.text,
    description: t.text,
    images: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryStyleDetailReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleDetailReq> {}
