import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/**
 * Request to create a part of a style category: name, grading, whether required, value range and sort
 * position.
 */
export const GatewayCentralV1CreateFactoryPartReq = defineModel(
  'GatewayCentralV1CreateFactoryPartReq',
  {
    styleCategoryId: t.text,
    name: t.text,
    grading: t.text,
    required: t.boolean,
    minValue: t.text,
    maxValue: t.text,
    sort: t.integer,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryPartReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryPartReq> {}
