/*
 * Lists the parties that an after-sale reason edit can hold responsible, for the responsibility
 * field of that request.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The party responsible for a changed after-sale reason. */
export const GatewayCentralV1UpdateStoreAfterSaleReasonReqResponsibilityEnum = defineEnum(
  'GatewayCentralV1UpdateStoreAfterSaleReasonReqResponsibilityEnum',
  ['RESPONSIBILITY_UNSPECIFIED', 'RESPONSIBILITY_STORE', 'RESPONSIBILITY_USER', 'RESPONSIBILITY_OTHER'],
);
/**
 * Follows the list above, so a new party needs adding only there.
 */
export type GatewayCentralV1UpdateStoreAfterSaleReasonReqResponsibilityEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreAfterSaleReasonReqResponsibilityEnum
>;
