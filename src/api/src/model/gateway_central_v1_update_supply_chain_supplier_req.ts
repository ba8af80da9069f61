/*
 * Describes a supplier with the address split into province, city, county and address. Its fields
 * match the customer request, with supplierId in place of customerId and contactName added.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed supplier. */
export const GatewayCentralV1UpdateSupplyChainSupplierReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainSupplierReq',
  {
    supplierId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainSupplierReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainSupplierReq> {}
