/*
 * Describes a line worker together with the factory, area, production line and processes that
 * belong to the record. Factory, area and line each appear as an id and as a nested model, while
 * processes come only as a list of models. The trade is an enum field of its own, apart from the
 * category of the worker's line.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryArea } from './common_model_factory_area';
import { CommonModelFactoryFactory } from './common_model_factory_factory';
import { CommonModelFactoryProcess } from './common_model_factory_process';
import { CommonModelFactoryProductionEmployeeCategoryEnum } from './common_model_factory_production_employee_category_enum';
import { CommonModelFactoryProductionLine } from './common_model_factory_production_line';

/** A worker on the production lines of a factory. */
export const CommonModelFactoryProductionEmployee = defineModel('CommonModelFactoryProductionEmployee', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  areaId: t.text,
  category: t.enum(CommonModelFactoryProductionEmployeeCategoryEnum),
  productionLineId: t.text,
  realname: t.text,
  mobile: t.text,
  createdAt: t.dateTime,
  appVersion: t.text,
  factory: t.model((): Of<CommonModelFactoryFactory> => CommonModelFactoryFactory),
  productionLine: t.model((): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine),
  processes: t.list((): Of<CommonModelFactoryProcess> => CommonModelFactoryProcess),
  area: t.model((): Of<CommonModelFactoryArea> => CommonModelFactoryArea),
});
/**
 * The nested line has its own areaId, and nothing here makes it agree with the worker's.
 */
export interface CommonModelFactoryProductionEmployee
  extends ModelOf<typeof CommonModelFactoryProductionEmployee> {}
