import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** The measurement of one part in one size: the part's name, its value and its grading. */
export const GatewayCentralV1StyleSizePartData = defineModel(
  'GatewayCentralV1StyleSizePartData',
  {
    partName: t.text,
    value: t.text,
    grading: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1StyleSizePartData
  extends ModelOf<typeof GatewayCentralV1StyleSizePartData> {}
