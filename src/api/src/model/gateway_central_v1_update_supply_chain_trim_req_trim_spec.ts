import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One option of a changed trim. */
export const GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec = defineModel(
  'GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec',
  {
    id: t.text,
    name: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec> {}
