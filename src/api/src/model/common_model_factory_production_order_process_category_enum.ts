/*
 * Defines the categories of a process; process counts and process records repeat the same four
 * names in their own enums, so a name added here does not reach them.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The production category of a production order process. */
export const CommonModelFactoryProductionOrderProcessCategoryEnum = defineEnum(
  'CommonModelFactoryProductionOrderProcessCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type CommonModelFactoryProductionOrderProcessCategoryEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderProcessCategoryEnum
>;
