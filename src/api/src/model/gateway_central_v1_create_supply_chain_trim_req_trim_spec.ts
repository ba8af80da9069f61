/*
 * Describes one element of the trimSpecs list in the trim creation request; an option carries a
 * name and no id of its own.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One option of a new trim. */
export const GatewayCentralV1CreateSupplyChainTrimReqTrimSpec = defineModel(
  'GatewayCentralV1CreateSupplyChainTrimReqTrimSpec',
  {
    name: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainTrimReqTrimSpec
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainTrimReqTrimSpec> {}
