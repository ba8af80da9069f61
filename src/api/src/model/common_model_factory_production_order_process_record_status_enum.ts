/*
 * Lists the states of a process record with a single STATUS_IN_PRODUCTION, where a bundle's states
 * name the sewing and post-finishing stages separately.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a process record. */
export const CommonModelFactoryProductionOrderProcessRecordStatusEnum = defineEnum(
  'CommonModelFactoryProductionOrderProcessRecordStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_IN_PRODUCTION', 'STATUS_COMPLETED', 'STATUS_CANCELLED'],
);
export type CommonModelFactoryProductionOrderProcessRecordStatusEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderProcessRecordStatusEnum
>;
