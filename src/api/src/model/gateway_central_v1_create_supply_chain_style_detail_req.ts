import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new detail of a style: a name, a description and images. */
export const GatewayCentralV1CreateSupplyChainStyleDetailReq = defineModel(
  'GatewayCentralV1CreateSupplyChainStyleDetailReq',
  {
    name: t.text,
    description: t.text,
    images: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainStyleDetailReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainStyleDetailReq> {}
