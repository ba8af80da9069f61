import { defineEnum, type EnumValue } from '../runtime';

/** The carrier company of a new logistics configuration. */
export const GatewayCentralV1CreateLogisticsReqCompanyEnum = defineEnum(
  'GatewayCentralV1CreateLogisticsReqCompanyEnum',
  ['COMPANY_UNSPECIFIED', 'COMPANY_JDL'],
);
export type GatewayCentralV1CreateLogisticsReqCompanyEnum = EnumValue<
  typeof GatewayCentralV1CreateLogisticsReqCompanyEnum
>;
