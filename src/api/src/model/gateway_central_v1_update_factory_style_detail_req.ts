import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a style detail: its name, description and images. */
export const GatewayCentralV1UpdateFactoryStyleDetailReq = defineModel(
  'GatewayCentralV1UpdateFactoryStyleDetailReq',
  {
    styleDetailId: t.text,
    name: t.text,
    description: t.text,
    images: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryStyleDetailReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleDetailReq> {}
