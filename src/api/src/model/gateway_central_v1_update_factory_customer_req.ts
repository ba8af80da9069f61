import { defineModel, type ModelOf, t } from '../runtime';

/** Changes a customer of a factory. */
export const GatewayCentralV1UpdateFactoryCustomerReq = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerReq',
  {
    customerId: t.text,
    downstreamTenantId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryCustomerReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerReq> {}
