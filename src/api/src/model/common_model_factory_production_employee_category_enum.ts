/*
 * Lists the trades as cutting, sewing and post-finishing, the same value names that lines and
 * processes use.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** A line worker's trade. */
export const CommonModelFactoryProductionEmployeeCategoryEnum = defineEnum(
  'CommonModelFactoryProductionEmployeeCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
/**
 * Add new trades to the const's list.
 */
export type CommonModelFactoryProductionEmployeeCategoryEnum = EnumValue<
  typeof CommonModelFactoryProductionEmployeeCategoryEnum
>;
