/*
 * Names the refund stages without the REFUND_ part that the payment and order statuses carry, so
 * values need mapping between them.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** A refund's status. */
export const CommonModelStoreOrderWechatRefundStatusEnum = defineEnum(
  'CommonModelStoreOrderWechatRefundStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_APPLIED', 'STATUS_PROCESSING', 'STATUS_SUCCESS', 'STATUS_FAILED'],
);
export type CommonModelStoreOrderWechatRefundStatusEnum = EnumValue<
  typeof CommonModelStoreOrderWechatRefundStatusEnum
>;
