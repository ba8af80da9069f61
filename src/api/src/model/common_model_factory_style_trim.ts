/*
 * Describes a trim of a style by its own text fields and by a link to a trim spec, in the same
 * shape as a fabric row but with specName in place of a colour name. The style models it applies
 * to are given as ids and as linked models.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleModel } from './common_model_factory_style_model';
import { CommonModelFactoryStyleTrimSource_Enum } from './common_model_factory_style_trim_source_enum';
import { CommonModelFactoryTrimSpec } from './common_model_factory_trim_spec';

/** One trim row of a style's bill of materials. */
export const CommonModelFactoryStyleTrim = defineModel('CommonModelFactoryStyleTrim', {
  id: t.text,
  styleId: t.text,
  source: t.enum(CommonModelFactoryStyleTrimSource_Enum),
  trimSpecId: t.text,
  unitConsumption: t.text,
  remark: t.text,
  brand: t.text,
  name: t.text,
  code: t.text,
  unit: t.text,
  images: t.textList,
  specName: t.text,
  costPrice: t.text,
  styleModelIds: t.textList,
  trimSpec: t.model((): Of<CommonModelFactoryTrimSpec> => CommonModelFactoryTrimSpec),
  styleModels: t.list((): Of<CommonModelFactoryStyleModel> => CommonModelFactoryStyleModel),
});
/**
 * The price and consumption are text here as well, so calculations need a conversion first.
 */
export interface CommonModelFactoryStyleTrim extends ModelOf<typeof CommonModelFactoryStyleTrim> {}
