import { defineEnum, type EnumValue } from '../runtime';

/** The production category of a new production employee of a batch. */
export const GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItemCategoryEnum = defineEnum(
  'GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItemCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItemCategoryEnum = EnumValue<
  typeof GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItemCategoryEnum
>;
