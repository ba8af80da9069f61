import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The trim's description in a create request. */
export const GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo = defineModel(
  'GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo',
  {
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    specName: t.text,
    costPrice: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo> {}
