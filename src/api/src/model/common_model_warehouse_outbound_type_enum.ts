/*
 * Separates outbound orders for store sales from those for anything else, with an unspecified
 * member besides.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** What an outbound order ships for. */
export const CommonModelWarehouseOutboundTypeEnum = defineEnum('CommonModelWarehouseOutboundTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_STORE_SALE',
  'TYPE_OTHER',
]);
export type CommonModelWarehouseOutboundTypeEnum = EnumValue<typeof CommonModelWarehouseOutboundTypeEnum>;
