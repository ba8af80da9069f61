/*
 * Describes the body that creates a trim category, a name and a description both declared as text,
 * and derives the static type from it.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new trim category. */
export const GatewayCentralV1CreateSupplyChainTrimCategoryReq = defineModel(
  'GatewayCentralV1CreateSupplyChainTrimCategoryReq',
  {
    name: t.text,
    description: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainTrimCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainTrimCategoryReq> {}
