/*
 * Limits a sorting order to pending or sorted, plus an unspecified member; there is no member for
 * work in progress.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The stage of a sorting order. */
export const CommonModelWarehouseOutboundSortingStatusEnum = defineEnum(
  'CommonModelWarehouseOutboundSortingStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_SORTED'],
);
export type CommonModelWarehouseOutboundSortingStatusEnum = EnumValue<
  typeof CommonModelWarehouseOutboundSortingStatusEnum
>;
