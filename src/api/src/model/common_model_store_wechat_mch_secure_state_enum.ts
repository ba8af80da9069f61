import { defineEnum, type EnumValue } from '../runtime';

/** Whether a listed WeChat Pay merchant account is enabled. */
export const CommonModelStoreWechatMchSecureStateEnum = defineEnum(
  'CommonModelStoreWechatMchSecureStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_ENABLED', 'STATE_DISABLED'],
);
export type CommonModelStoreWechatMchSecureStateEnum = EnumValue<
  typeof CommonModelStoreWechatMchSecureStateEnum
>;
