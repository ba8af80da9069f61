/*
 * Lists the payment choices a batch can hold in its payment field: unspecified, none or WeChat.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** How a batch's orders are paid. */
export const CommonModelStoreBatchPaymentEnum = defineEnum('CommonModelStoreBatchPaymentEnum', [
  'PAYMENT_UNSPECIFIED',
  'PAYMENT_NO',
  'PAYMENT_WECHAT',
]);
export type CommonModelStoreBatchPaymentEnum = EnumValue<typeof CommonModelStoreBatchPaymentEnum>;
