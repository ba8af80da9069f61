/*
 * Carries the name and description of the style category picked by styleCategoryId, with the id
 * travelling in the same message as the values it applies to.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed style category. */
export const GatewayCentralV1UpdateSupplyChainStyleCategoryReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainStyleCategoryReq',
  {
    styleCategoryId: t.text,
    name: t.text,
    description: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainStyleCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainStyleCategoryReq> {}
