/*
 * Joins a catalogue entry to its category and to the list of its specs, each nested beside plain
 * text keys. The spec module imports this one back, so the nested models are named through arrow
 * functions, which put off reading the imported constant until they are called.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainTrimCategory } from './common_model_supplychain_trim_category';
import { CommonModelSupplychainTrimSpec } from './common_model_supplychain_trim_spec';

/** A trim of the supply chain's catalogue. */
export const CommonModelSupplychainTrim = defineModel(
  'CommonModelSupplychainTrim',
  {
    id: t.text,
    tenantId: t.text,
    trimCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    createdAt: t.dateTime,
    trimCategory: t.model((): Of<CommonModelSupplychainTrimCategory> => CommonModelSupplychainTrimCategory),
    trimSpecs: t.list((): Of<CommonModelSupplychainTrimSpec> => CommonModelSupplychainTrimSpec),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainTrim extends ModelOf<typeof CommonModelSupplychainTrim> {}
