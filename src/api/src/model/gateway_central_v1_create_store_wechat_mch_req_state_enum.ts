import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new WeChat Pay merchant account is enabled. */
export const GatewayCentralV1CreateStoreWechatMchReqStateEnum = defineEnum(
  'GatewayCentralV1CreateStoreWechatMchReqStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_ENABLED', 'STATE_DISABLED'],
);
export type GatewayCentralV1CreateStoreWechatMchReqStateEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreWechatMchReqStateEnum
>;
