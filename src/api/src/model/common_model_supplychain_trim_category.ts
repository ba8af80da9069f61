/*
 * Describes a flat category record, the target of the trim model's trimCategory key; it holds no
 * link back to the trims in it.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A category of the supply chain's trims. */
export const CommonModelSupplychainTrimCategory = defineModel(
  'CommonModelSupplychainTrimCategory',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    description: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainTrimCategory
  extends ModelOf<typeof CommonModelSupplychainTrimCategory> {}
