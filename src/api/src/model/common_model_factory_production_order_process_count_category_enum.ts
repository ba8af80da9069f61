/*
 * Keeps the categories of a process count in an enum of its own, registered under a different name
 * from the process enum with the same members.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The category that a process count counts. */
export const CommonModelFactoryProductionOrderProcessCountCategoryEnum = defineEnum(
  'CommonModelFactoryProductionOrderProcessCountCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type CommonModelFactoryProductionOrderProcessCountCategoryEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderProcessCountCategoryEnum
>;
