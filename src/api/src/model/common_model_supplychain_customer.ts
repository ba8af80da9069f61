/*
 * Describes a customer as flat text fields scoped by tenantId. The address is split into province,
 * city and county, with the remainder in address.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A customer of a supply-chain tenant. */
export const CommonModelSupplychainCustomer = defineModel(
  'CommonModelSupplychainCustomer',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactTel: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainCustomer extends ModelOf<typeof CommonModelSupplychainCustomer> {}
