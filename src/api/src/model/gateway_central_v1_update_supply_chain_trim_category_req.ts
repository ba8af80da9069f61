/*
 * Carries the name and description of one trim category, in the same three-field shape as the
 * fabric category and style category requests.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed trim category. */
export const GatewayCentralV1UpdateSupplyChainTrimCategoryReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainTrimCategoryReq',
  {
    trimCategoryId: t.text,
    name: t.text,
    description: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainTrimCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainTrimCategoryReq> {}
