/*
 * Gives process records their own category enum, so a record states its category itself and a
 * reader need not follow the link to its process.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The production category of a process record. */
export const CommonModelFactoryProductionOrderProcessRecordCategoryEnum = defineEnum(
  'CommonModelFactoryProductionOrderProcessRecordCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type CommonModelFactoryProductionOrderProcessRecordCategoryEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderProcessRecordCategoryEnum
>;
