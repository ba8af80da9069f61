import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryTrim } from './common_model_factory_trim';

/** One option of a library trim, with its cost price. */
export const CommonModelFactoryTrimSpec = defineModel('CommonModelFactoryTrimSpec', {
  id: t.text,
  trimId: t.text,
  name: t.text,
  costPrice: t.text,
  trim: t.model((): Of<CommonModelFactoryTrim> => CommonModelFactoryTrim),
});
export interface CommonModelFactoryTrimSpec extends ModelOf<typeof CommonModelFactoryTrimSpec> {}
