import { defineEnum, type EnumValue } from '../runtime';

/** A changed line worker's trade. */
export const GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum
>;
