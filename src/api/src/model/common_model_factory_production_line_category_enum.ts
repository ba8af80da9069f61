/*
 * Lists the same value names as the worker and process categories, but as a separate enum.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The production step a line does. */
export const CommonModelFactoryProductionLineCategoryEnum = defineEnum(
  'CommonModelFactoryProductionLineCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
/**
 * Follows this list only, not the others.
 */
export type CommonModelFactoryProductionLineCategoryEnum = EnumValue<
  typeof CommonModelFactoryProductionLineCategoryEnum
>;
