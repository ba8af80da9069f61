import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryPart } from './common_model_factory_part';

/** A style category of a factory, with the measurement parts of its size chart. */
export const CommonModelFactoryStyleCategory = defineModel('CommonModelFactoryStyleCategory', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  name: t.text,
  description: t.text,
  supportSupplyChainOrder: t.boolean,
  createdAt: t.dateTime,
  parts: t.list((): Of<CommonModelFactoryPart> => CommonModelFactoryPart),
});
export interface CommonModelFactoryStyleCategory extends ModelOf<typeof CommonModelFactoryStyleCategory> {}
