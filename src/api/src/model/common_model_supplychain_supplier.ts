/*
 * Describes a flat record whose keys are text apart from the creation time, declared under the
 * store family; the const and the interface share one name.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A material supplier of a supply-chain tenant. */
export const CommonModelSupplychainSupplier = defineModel(
  'CommonModelSupplychainSupplier',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainSupplier extends ModelOf<typeof CommonModelSupplychainSupplier> {}
