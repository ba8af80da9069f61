import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One option of the new trim, with its cost price. */
export const GatewayCentralV1CreateFactoryTrimReqTrimSpec = defineModel(
  'GatewayCentralV1CreateFactoryTrimReqTrimSpec',
  {
    name: t.text,
    costPrice: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryTrimReqTrimSpec
  extends ModelOf<typeof GatewayCentralV1CreateFactoryTrimReqTrimSpec> {}
