/*
 * Declares a trim as used by one style, combining its source and consumption with the trim's
 * descriptive data and a link to the trim spec. As with fabrics, the style models it applies to
 * appear as ids and as linked models, and the import cycle with the style model is the reason for
 * the arrow functions.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleModel } from './common_model_supplychain_style_model';
import { CommonModelSupplychainStyleTrimSource_Enum } from './common_model_supplychain_style_trim_source_enum';
import { CommonModelSupplychainTrimSpec } from './common_model_supplychain_trim_spec';

/** One trim a supply-chain style uses, in one option of a catalogue trim. */
export const CommonModelSupplychainStyleTrim = defineModel(
  'CommonModelSupplychainStyleTrim',
  {
    id: t.text,
    styleId: t.text,
    source: t.enum(CommonModelSupplychainStyleTrimSource_Enum),
    trimSpecId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    specName: t.text,
    styleModelIds: t.textList,
    trimSpec: t.model((): Of<CommonModelSupplychainTrimSpec> => CommonModelSupplychainTrimSpec),
    styleModels: t.list((): Of<CommonModelSupplychainStyleModel> => CommonModelSupplychainStyleModel),
  },
  { family: STORE_FAMILY },
);
/**
 * Unlike a fabric, a trim has no usage field.
 */
export interface CommonModelSupplychainStyleTrim extends ModelOf<typeof CommonModelSupplychainStyleTrim> {}
