/*
 * Describes the nested trim data that the style trim request carries under trimInfo. The cost
 * price is declared as text, not as a number, while images is a list of texts.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The trim's description in an update request. */
export const GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo = defineModel(
  'GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo',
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
export interface GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo> {}
