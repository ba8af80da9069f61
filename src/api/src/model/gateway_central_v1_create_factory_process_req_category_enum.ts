/*
 * Lists the category names for a new process. The employee and production line requests declare
 * the same names separately, so a change here does not reach them.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The production category of a new process. */
export const GatewayCentralV1CreateFactoryProcessReqCategoryEnum = defineEnum(
  'GatewayCentralV1CreateFactoryProcessReqCategoryEnum',
  ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
);
export type GatewayCentralV1CreateFactoryProcessReqCategoryEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryProcessReqCategoryEnum
>;
