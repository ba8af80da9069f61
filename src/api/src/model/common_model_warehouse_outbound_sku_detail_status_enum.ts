import { defineEnum, type EnumValue } from '../runtime';

/** The stage of one pick of an outbound SKU. */
export const CommonModelWarehouseOutboundSkuDetailStatusEnum = defineEnum(
  'CommonModelWarehouseOutboundSkuDetailStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_OUTBOUNDING', 'STATUS_OUTBOUND'],
);
export type CommonModelWarehouseOutboundSkuDetailStatusEnum = EnumValue<
  typeof CommonModelWarehouseOutboundSkuDetailStatusEnum
>;
