/*
 * Lists the states an exchange record can hold. The list sets no rule on moving from pending to
 * completed or back.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Whether an exchange record is pending or completed. */
export const CommonModelStoreExchangeRegistrationRecordStatusEnum = defineEnum(
  'CommonModelStoreExchangeRegistrationRecordStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_COMPLETED'],
);
export type CommonModelStoreExchangeRegistrationRecordStatusEnum = EnumValue<
  typeof CommonModelStoreExchangeRegistrationRecordStatusEnum
>;
