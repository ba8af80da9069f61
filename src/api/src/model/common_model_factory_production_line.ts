/*
 * Describes a production line with its category and the area it stands in, given as an id and as a
 * nested model. It holds no list of workers; they point to the line instead.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryArea } from './common_model_factory_area';
import { CommonModelFactoryProductionLineCategoryEnum } from './common_model_factory_production_line_category_enum';

/** A production line of a factory. */
export const CommonModelFactoryProductionLine = defineModel('CommonModelFactoryProductionLine', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  areaId: t.text,
  category: t.enum(CommonModelFactoryProductionLineCategoryEnum),
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
  area: t.model((): Of<CommonModelFactoryArea> => CommonModelFactoryArea),
});
/**
 * The category comes from the line's own enum.
 */
export interface CommonModelFactoryProductionLine extends ModelOf<typeof CommonModelFactoryProductionLine> {}
