import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryAreaStateEnum } from './common_model_factory_area_state_enum';

/** An area (厂区) of a factory, holding its production lines and staff. */
export const CommonModelFactoryArea = defineModel('CommonModelFactoryArea', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  name: t.text,
  description: t.text,
  state: t.enum(CommonModelFactoryAreaStateEnum),
  createdAt: t.dateTime,
});
export interface CommonModelFactoryArea extends ModelOf<typeof CommonModelFactoryArea> {}
