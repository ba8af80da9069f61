import { defineEnum, type EnumValue } from '../runtime';

/** The stage of an inbound order, in the order it passes through them. */
export const CommonModelWarehouseInboundStatusEnum = defineEnum('CommonModelWarehouseInboundStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_PENDING',
  'STATUS_INBOUNDING',
  'STATUS_INBOUND',
]);
export type CommonModelWarehouseInboundStatusEnum = EnumValue<typeof CommonModelWarehouseInboundStatusEnum>;
