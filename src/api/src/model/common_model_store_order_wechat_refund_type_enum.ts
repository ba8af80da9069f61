/*
 * Separates a refund of the shipping fee from full and partial refunds, with the type derived from
 * the list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** What a refund covers. */
export const CommonModelStoreOrderWechatRefundTypeEnum = defineEnum(
  'CommonModelStoreOrderWechatRefundTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_FULL_REFUND', 'TYPE_PARTIAL_REFUND', 'TYPE_SHIPPING_FEE_REFUND'],
);
export type CommonModelStoreOrderWechatRefundTypeEnum = EnumValue<
  typeof CommonModelStoreOrderWechatRefundTypeEnum
>;
