/*
 * Covers both the payment and its later refunds in one list. Partial and full refund success are
 * separate values, so a check for refunded payments has to consider both.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** A WeChat Pay payment's status. */
export const CommonModelStoreOrderWechatPayStatusEnum = defineEnum(
  'CommonModelStoreOrderWechatPayStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_FAILED',
    'STATUS_SUCCESS',
    'STATUS_CLOSED',
    'STATUS_REFUND_APPLIED',
    'STATUS_REFUND_PROCESSING',
    'STATUS_PARTIAL_REFUND_SUCCESS',
    'STATUS_REFUND_SUCCESS',
    'STATUS_REFUND_FAILED',
  ],
);
export type CommonModelStoreOrderWechatPayStatusEnum = EnumValue<
  typeof CommonModelStoreOrderWechatPayStatusEnum
>;
