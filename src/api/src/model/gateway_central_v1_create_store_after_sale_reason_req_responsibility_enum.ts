import { defineEnum, type EnumValue } from '../runtime';

/** The party responsible for a new after-sale reason. */
export const GatewayCentralV1CreateStoreAfterSaleReasonReqResponsibilityEnum = defineEnum(
  'GatewayCentralV1CreateStoreAfterSaleReasonReqResponsibilityEnum',
  ['RESPONSIBILITY_UNSPECIFIED', 'RESPONSIBILITY_STORE', 'RESPONSIBILITY_USER', 'RESPONSIBILITY_OTHER'],
);
export type GatewayCentralV1CreateStoreAfterSaleReasonReqResponsibilityEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreAfterSaleReasonReqResponsibilityEnum
>;
