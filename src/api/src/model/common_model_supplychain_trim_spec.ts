/*
 * Describes one spec and its way back to the trim: trimId holds the id, trim the nested model. The
 * trim module imports this one too, hence the arrow function.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainTrim } from './common_model_supplychain_trim';

/** One option in which a supply-chain trim is offered. */
export const CommonModelSupplychainTrimSpec = defineModel(
  'CommonModelSupplychainTrimSpec',
  {
    id: t.text,
    trimId: t.text,
    name: t.text,
    trim: t.model((): Of<CommonModelSupplychainTrim> => CommonModelSupplychainTrim),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainTrimSpec extends ModelOf<typeof CommonModelSupplychainTrimSpec> {}
