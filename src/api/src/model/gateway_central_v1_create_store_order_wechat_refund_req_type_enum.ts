import { defineEnum, type EnumValue } from '../runtime';

/** What a WeChat Pay refund of an order covers. */
export const GatewayCentralV1CreateStoreOrderWechatRefundReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateStoreOrderWechatRefundReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_FULL_REFUND', 'TYPE_PARTIAL_REFUND', 'TYPE_SHIPPING_FEE_REFUND'],
);
export type GatewayCentralV1CreateStoreOrderWechatRefundReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreOrderWechatRefundReqTypeEnum
>;
