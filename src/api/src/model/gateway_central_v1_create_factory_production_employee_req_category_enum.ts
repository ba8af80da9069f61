/*
 * Lists the trades for a new line worker. The names match those of the process and line
 * categories, but the list is separate and has to be kept in step by hand.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** A new line worker's trade. */
export const GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum = defineEnum(
  'GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum
>;
