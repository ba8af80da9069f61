/*
 * Describes a customer by id, name, split address and phone number. Like the other supply chain
 * requests here, it belongs to OTHER_MESSAGE_FAMILY, not to MESSAGE_FAMILY.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed customer. */
export const GatewayCentralV1UpdateSupplyChainCustomerReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainCustomerReq',
  {
    customerId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactTel: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainCustomerReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainCustomerReq> {}
