/*
 * Models a service account identity that refers back to its user, through a function because the
 * user module imports this one too. Its openid goes with wechatServiceAppId, not with a mini
 * program's app id.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreUser } from './common_model_store_user';

/** A store user's identity in a WeChat service account. */
export const CommonModelStoreWechatServiceUser = defineModel(
  'CommonModelStoreWechatServiceUser',
  {
    id: t.text,
    userId: t.text,
    openid: t.text,
    wechatServiceAppId: t.text,
    isSubscribe: t.boolean,
    createdAt: t.dateTime,
    user: t.model((): Of<CommonModelStoreUser> => CommonModelStoreUser),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreWechatServiceUser
  extends ModelOf<typeof CommonModelStoreWechatServiceUser> {}
