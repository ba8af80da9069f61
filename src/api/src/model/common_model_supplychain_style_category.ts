/*
 * Declares a style category, which carries its tenant's id and holds no list of the styles in it.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A category of a supply-chain team's styles. */
export const CommonModelSupplychainStyleCategory = defineModel(
  'CommonModelSupplychainStyleCategory',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    description: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
/**
 * Styles point here through styleCategoryId.
 */
export interface CommonModelSupplychainStyleCategory
  extends ModelOf<typeof CommonModelSupplychainStyleCategory> {}
