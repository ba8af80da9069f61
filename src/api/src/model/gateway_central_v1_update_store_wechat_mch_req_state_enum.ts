import { defineEnum, type EnumValue } from '../runtime';

/** Whether a changed WeChat Pay merchant account is enabled. */
export const GatewayCentralV1UpdateStoreWechatMchReqStateEnum = defineEnum(
  'GatewayCentralV1UpdateStoreWechatMchReqStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_ENABLED', 'STATE_DISABLED'],
);
export type GatewayCentralV1UpdateStoreWechatMchReqStateEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreWechatMchReqStateEnum
>;
