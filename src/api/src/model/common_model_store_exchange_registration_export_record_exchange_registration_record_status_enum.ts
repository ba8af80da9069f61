/*
 * Offers the record states an export can cover. The names match those of the exchange record's own
 * status enum, but the two lists are separate, so a new state has to be added to each.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The record status an exchange registration export covers. */
export const CommonModelStoreExchangeRegistrationExportRecordExchangeRegistrationRecordStatusEnum =
  defineEnum('CommonModelStoreExchangeRegistrationExportRecordExchangeRegistrationRecordStatusEnum', [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_COMPLETED',
  ]);
export type CommonModelStoreExchangeRegistrationExportRecordExchangeRegistrationRecordStatusEnum = EnumValue<
  typeof CommonModelStoreExchangeRegistrationExportRecordExchangeRegistrationRecordStatusEnum
>;
