/*
 * Describes a tag record that names a single productId, so the same tag name on two products takes
 * two records.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One tag of a product. */
export const CommonModelProductTag = defineModel(
  'CommonModelProductTag',
  {
    id: t.text,
    productId: t.text,
    name: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductTag extends ModelOf<typeof CommonModelProductTag> {}
