/*
 * Lists the states of the export itself, kept apart from the order states that the export filters
 * by.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The progress of an order export. */
export const CommonModelStoreOrderExportRecordStatusEnum = defineEnum(
  'CommonModelStoreOrderExportRecordStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_EXPORTING', 'STATUS_SUCCESS', 'STATUS_FAILED'],
);
export type CommonModelStoreOrderExportRecordStatusEnum = EnumValue<
  typeof CommonModelStoreOrderExportRecordStatusEnum
>;
