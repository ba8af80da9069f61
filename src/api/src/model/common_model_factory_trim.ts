/*
 * Describes a library trim whose category and specs are linked through functions, so each target
 * is read when the function is called. That matters for the specs: the trim and spec files import
 * each other, and an immediate read could hit a constant that is not yet set.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryTrimCategory } from './common_model_factory_trim_category';
import { CommonModelFactoryTrimSpec } from './common_model_factory_trim_spec';

/** One trim of the factory's trim library. */
export const CommonModelFactoryTrim = defineModel('CommonModelFactoryTrim', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  trimCategoryId: t.text,
  brand: t.text,
  name: t.text,
  code: t.text,
  unit: t.text,
  images: t.textList,
  createdAt: t.dateTime,
  trimCategory: t.model((): Of<CommonModelFactoryTrimCategory> => CommonModelFactoryTrimCategory),
  trimSpecs: t.list((): Of<CommonModelFactoryTrimSpec> => CommonModelFactoryTrimSpec),
});
export interface CommonModelFactoryTrim extends ModelOf<typeof CommonModelFactoryTrim> {}
