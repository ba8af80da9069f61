import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new style with its category, customer, names, code, main image and manufacturer. */
export const GatewayCentralV1CreateSupplyChainStyleReq = defineModel(
  'GatewayCentralV1CreateSupplyChainStyleReq',
  {
    styleCategoryId: t.text,
    customerId: t.text,
    name: t.text,
    code: t.text,
    mainImage: t.text,
    remark: t.text,
    salesName: t.text,
    manufacturerName: t.text,
    manufacturerAddress: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainStyleReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainStyleReq> {}
