import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new customer with its address and contact telephone. */
export const GatewayCentralV1CreateSupplyChainCustomerReq = defineModel(
  'GatewayCentralV1CreateSupplyChainCustomerReq',
  {
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactTel: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainCustomerReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainCustomerReq> {}
