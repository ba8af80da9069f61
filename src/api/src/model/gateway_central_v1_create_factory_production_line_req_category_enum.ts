/*
 * Lists the kinds of work for a new line, in the same order as the process and employee
 * categories. A name added to those lists has to be added here separately.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The production step a new line does. */
export const GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum = defineEnum(
  'GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum
>;
