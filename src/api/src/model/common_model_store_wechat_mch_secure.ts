/*
 * Models the reduced merchant account, in MESSAGE_FAMILY rather than STORE_FAMILY and with its own
 * state enum. Keep key fields out when extending it, since no omittedInText list is given here.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { CommonModelStoreWechatMchSecureStateEnum } from './common_model_store_wechat_mch_secure_state_enum';

/** A tenant's WeChat Pay merchant account as listed, without its key material. */
export const CommonModelStoreWechatMchSecure = defineModel(
  'CommonModelStoreWechatMchSecure',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    mchId: t.text,
    state: t.enum(CommonModelStoreWechatMchSecureStateEnum),
    createdAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreWechatMchSecure extends ModelOf<typeof CommonModelStoreWechatMchSecure> {}
