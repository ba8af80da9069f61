import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a part: the same facts as at creation, without the style category. */
export const GatewayCentralV1UpdateFactoryPartReq = defineModel(
  'GatewayCentralV1UpdateFactoryPartReq',
  {
    partId: t.text,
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
export interface GatewayCentralV1UpdateFactoryPartReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryPartReq> {}
