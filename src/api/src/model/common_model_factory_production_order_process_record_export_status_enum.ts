/*
 * Names the running state of an export and its two outcomes, success and failure, and derives the
 * static type from that same list of names.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Where an export of process records stands. */
export const CommonModelFactoryProductionOrderProcessRecordExportStatusEnum = defineEnum(
  'CommonModelFactoryProductionOrderProcessRecordExportStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_EXPORTING', 'STATUS_SUCCESS', 'STATUS_FAILED'],
);
export type CommonModelFactoryProductionOrderProcessRecordExportStatusEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderProcessRecordExportStatusEnum
>;
