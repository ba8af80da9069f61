/*
 * Describes a style's own header data as flat text fields, with category and customer given by id.
 * Its fabrics, trims, details and attachments aren't included; they have requests of their own.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed style. */
export const GatewayCentralV1UpdateSupplyChainStyleReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainStyleReq',
  {
    styleId: t.text,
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
export interface GatewayCentralV1UpdateSupplyChainStyleReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainStyleReq> {}
