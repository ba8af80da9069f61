import { defineEnum, type EnumValue } from '../runtime';

/** The stage of one slot line of an inbound order. */
export const CommonModelWarehouseInboundDetailStatusEnum = defineEnum(
  'CommonModelWarehouseInboundDetailStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_INBOUNDING', 'STATUS_INBOUND'],
);
export type CommonModelWarehouseInboundDetailStatusEnum = EnumValue<
  typeof CommonModelWarehouseInboundDetailStatusEnum
>;
