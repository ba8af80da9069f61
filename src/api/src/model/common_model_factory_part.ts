/*
 * Describes a measurement part with its grading, allowed range and place in the order. The sort
 * field is an integer, but minValue and maxValue are text.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleCategory } from './common_model_factory_style_category';

/** One measurement part of a style category's size chart. */
export const CommonModelFactoryPart = defineModel('CommonModelFactoryPart', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  styleCategoryId: t.text,
  name: t.text,
  grading: t.text,
  required: t.boolean,
  minValue: t.text,
  maxValue: t.text,
  sort: t.integer,
  createdAt: t.dateTime,
  styleCategory: t.model((): Of<CommonModelFactoryStyleCategory> => CommonModelFactoryStyleCategory),
});
/**
 * Convert the limits before comparing them: as text, "9" sorts after "10".
 */
export interface CommonModelFactoryPart extends ModelOf<typeof CommonModelFactoryPart> {}
