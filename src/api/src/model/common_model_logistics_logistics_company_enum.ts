import { defineEnum, type EnumValue } from '../runtime';

/** The carrier company of a carrier account. */
export const CommonModelLogisticsLogisticsCompanyEnum = defineEnum(
  'CommonModelLogisticsLogisticsCompanyEnum',
  ['COMPANY_UNSPECIFIED', 'COMPANY_JDL'],
);
export type CommonModelLogisticsLogisticsCompanyEnum = EnumValue<
  typeof CommonModelLogisticsLogisticsCompanyEnum
>;
