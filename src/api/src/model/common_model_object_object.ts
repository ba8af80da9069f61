import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelObjectObjectModuleEnum } from './common_model_object_object_module_enum';

/** One stored file: its id, its module, its address, content type, name, suffix, size and creation time. */
export const CommonModelObjectObject = defineModel(
  'CommonModelObjectObject',
  {
    id: t.text,
    module: t.enum(CommonModelObjectObjectModuleEnum),
    url: t.text,
    contentType: t.text,
    name: t.text,
    suffix: t.text,
    size: t.text,
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface CommonModelObjectObject extends ModelOf<typeof CommonModelObjectObject> {}
