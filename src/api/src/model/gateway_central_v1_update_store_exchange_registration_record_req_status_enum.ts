/*
 * Lists the statuses an exchange record edit can set, pending and completed beside the unspecified
 * value.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The new status of an edited exchange record. */
export const GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum = defineEnum(
  'GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_COMPLETED'],
);
/**
 * Is derived from the list above, so both change together.
 */
export type GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum
>;
