import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new supplier with its address, contact name and contact telephone. */
export const GatewayCentralV1CreateSupplyChainSupplierReq = defineModel(
  'GatewayCentralV1CreateSupplyChainSupplierReq',
  {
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
export interface GatewayCentralV1CreateSupplyChainSupplierReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainSupplierReq> {}
