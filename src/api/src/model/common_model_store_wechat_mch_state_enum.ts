import { defineEnum, type EnumValue } from '../runtime';

/** Whether a merchant account is in use. */
export const CommonModelStoreWechatMchStateEnum = defineEnum('CommonModelStoreWechatMchStateEnum', [
  'STATE_UNSPECIFIED',
  'STATE_ENABLED',
  'STATE_DISABLED',
]);
export type CommonModelStoreWechatMchStateEnum = EnumValue<typeof CommonModelStoreWechatMchStateEnum>;
