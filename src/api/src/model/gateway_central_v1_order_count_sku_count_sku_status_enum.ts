/*
 * Lists the status names once, as strings, and derives both the runtime enum and its type from
 * that list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The status of the ordered SKU in a batch order count. */
export const GatewayCentralV1OrderCountSkuCountSkuStatusEnum = defineEnum(
  'GatewayCentralV1OrderCountSkuCountSkuStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_NORMAL',
    'STATUS_REFUND_APPLIED',
    'STATUS_REFUND_PROCESSING',
    'STATUS_REFUND_SUCCESS',
    'STATUS_REFUND_FAILED',
    'STATUS_AFTER_SALE_PROCESSING',
    'STATUS_AFTER_SALE_EXCHANGE',
  ],
);
/**
 * Narrows to the listed names, so a new status has to be added to the array first.
 */
export type GatewayCentralV1OrderCountSkuCountSkuStatusEnum = EnumValue<
  typeof GatewayCentralV1OrderCountSkuCountSkuStatusEnum
>;
