/*
 * Describes a flat, tenant-scoped category with no parent id, so categories form a plain list, not
 * a tree.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A category of the supply chain's fabrics. */
export const CommonModelSupplychainFabricCategory = defineModel(
  'CommonModelSupplychainFabricCategory',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    description: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainFabricCategory
  extends ModelOf<typeof CommonModelSupplychainFabricCategory> {}
