import { defineEnum, type EnumValue } from '../runtime';

/** The stage of an outbound order, in the order it passes through them. */
export const CommonModelWarehouseOutboundStatusEnum = defineEnum('CommonModelWarehouseOutboundStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_PENDING_SORTING_CREATION',
  'STATUS_PENDING_INVENTORY_ALLOCATION',
  'STATUS_WORKING',
  'STATUS_COMPLETED',
]);
export type CommonModelWarehouseOutboundStatusEnum = EnumValue<typeof CommonModelWarehouseOutboundStatusEnum>;
