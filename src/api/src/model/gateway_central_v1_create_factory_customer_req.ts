/*
 * Declares the body for creating a factory's customer, with a flat address and contact. The
 * downstream tenant and the factory are separate identifiers and must not be swapped.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A new customer of a factory. */
export const GatewayCentralV1CreateFactoryCustomerReq = defineModel(
  'GatewayCentralV1CreateFactoryCustomerReq',
  {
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
export interface GatewayCentralV1CreateFactoryCustomerReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerReq> {}
