import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProcess } from './common_model_factory_process';

/** One step of a style's process list, optionally overriding the process's time and wage. */
export const CommonModelFactoryStyleProcess = defineModel('CommonModelFactoryStyleProcess', {
  id: t.text,
  styleId: t.text,
  processId: t.text,
  specialWorkingTime: t.text,
  specialWages: t.text,
  processRequirement: t.text,
  sort: t.integer,
  process: t.model((): Of<CommonModelFactoryProcess> => CommonModelFactoryProcess),
});
export interface CommonModelFactoryStyleProcess extends ModelOf<typeof CommonModelFactoryStyleProcess> {}
