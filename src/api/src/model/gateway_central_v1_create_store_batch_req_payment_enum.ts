import { defineEnum, type EnumValue } from '../runtime';

/** How the orders of a new sales batch are paid. */
export const GatewayCentralV1CreateStoreBatchReqPaymentEnum = defineEnum(
  'GatewayCentralV1CreateStoreBatchReqPaymentEnum',
  ['PAYMENT_UNSPECIFIED', 'PAYMENT_NO', 'PAYMENT_WECHAT'],
);
export type GatewayCentralV1CreateStoreBatchReqPaymentEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreBatchReqPaymentEnum
>;
