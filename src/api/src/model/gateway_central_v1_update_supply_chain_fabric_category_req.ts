/*
 * Carries the name and description of the fabric category picked by fabricCategoryId; the category
 * is a flat record here, with no field for a parent.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed fabric category. */
export const GatewayCentralV1UpdateSupplyChainFabricCategoryReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainFabricCategoryReq',
  {
    fabricCategoryId: t.text,
    name: t.text,
    description: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainFabricCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainFabricCategoryReq> {}
