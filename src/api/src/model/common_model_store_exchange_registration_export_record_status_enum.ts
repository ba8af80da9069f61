/*
 * Tells a running export from one that succeeded or failed, with an unspecified member first.
 * Order exports declare the same four names in their own enum.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The progress of an exchange registration export. */
export const CommonModelStoreExchangeRegistrationExportRecordStatusEnum = defineEnum(
  'CommonModelStoreExchangeRegistrationExportRecordStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_EXPORTING', 'STATUS_SUCCESS', 'STATUS_FAILED'],
);
export type CommonModelStoreExchangeRegistrationExportRecordStatusEnum = EnumValue<
  typeof CommonModelStoreExchangeRegistrationExportRecordStatusEnum
>;
