/*
 * Describes a library process with its production stage, standard time, wage and tutorial. Its
 * tags are nested as a list of models, not as bare strings, so each tag has its own id.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProcessCategoryEnum } from './common_model_factory_process_category_enum';
import { CommonModelFactoryProcessTag } from './common_model_factory_process_tag';

/** One process of the factory's process library, with its standard time and wage. */
export const CommonModelFactoryProcess = defineModel('CommonModelFactoryProcess', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  category: t.enum(CommonModelFactoryProcessCategoryEnum),
  name: t.text,
  standardWorkingTime: t.text,
  standardWages: t.text,
  tutorial: t.text,
  createdAt: t.dateTime,
  processTags: t.list((): Of<CommonModelFactoryProcessTag> => CommonModelFactoryProcessTag),
});
/**
 * Time and wages are text fields, so convert them before doing sums.
 */
export interface CommonModelFactoryProcess extends ModelOf<typeof CommonModelFactoryProcess> {}
