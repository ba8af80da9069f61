/*
 * Puts fulfilment and refund stages in one list, so a value naming a refund stage says nothing
 * about how far shipping had got. The type below follows the list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** A store order's status. */
export const CommonModelStoreOrderStatusEnum = defineEnum('CommonModelStoreOrderStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_PENDING',
  'STATUS_PAID',
  'STATUS_CONFIRMED',
  'STATUS_OUTBOUND_PROCESSING',
  'STATUS_SORTED',
  'STATUS_PARTIALLY_SHIPPED',
  'STATUS_SHIPPED',
  'STATUS_CANCELLED',
  'STATUS_COMPLETED',
  'STATUS_REFUND_APPLIED',
  'STATUS_REFUND_PROCESSING',
  'STATUS_REFUND_SUCCESS',
  'STATUS_REFUND_FAILED',
]);
export type CommonModelStoreOrderStatusEnum = EnumValue<typeof CommonModelStoreOrderStatusEnum>;
