import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One option of the trim in the change request, with its cost price. */
export const GatewayCentralV1UpdateFactoryTrimReqTrimSpec = defineModel(
  'GatewayCentralV1UpdateFactoryTrimReqTrimSpec',
  {
    id: t.text,
    name: t.text,
    costPrice: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryTrimReqTrimSpec
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryTrimReqTrimSpec> {}
