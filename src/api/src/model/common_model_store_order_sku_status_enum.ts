/*
 * Keeps refund and after-sale stages in a single list, so one value names either a refund stage or
 * an after-sale stage, not both.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** An order line's status. */
export const CommonModelStoreOrderSkuStatusEnum = defineEnum('CommonModelStoreOrderSkuStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_NORMAL',
  'STATUS_REFUND_APPLIED',
  'STATUS_REFUND_PROCESSING',
  'STATUS_REFUND_SUCCESS',
  'STATUS_REFUND_FAILED',
  'STATUS_AFTER_SALE_PROCESSING',
  'STATUS_AFTER_SALE_EXCHANGE',
]);
export type CommonModelStoreOrderSkuStatusEnum = EnumValue<typeof CommonModelStoreOrderSkuStatusEnum>;
