/*
 * Models a shopper's account with one nested mini program identity and one nested service account
 * identity. Both of those modules import this one back, so the arrow functions are needed: reading
 * the consts directly at load time could hit one not yet initialised.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreWechatMpUser } from './common_model_store_wechat_mp_user';
import { CommonModelStoreWechatServiceUser } from './common_model_store_wechat_service_user';

/** A shopper's account in the stores. */
export const CommonModelStoreUser = defineModel(
  'CommonModelStoreUser',
  {
    id: t.text,
    mobile: t.text,
    nickName: t.text,
    avatarUrl: t.text,
    wechatUnionid: t.text,
    wechatOpenAppId: t.text,
    createdAt: t.dateTime,
    wechatMpUser: t.model((): Of<CommonModelStoreWechatMpUser> => CommonModelStoreWechatMpUser),
    wechatServiceUser: t.model(
      (): Of<CommonModelStoreWechatServiceUser> => CommonModelStoreWechatServiceUser,
    ),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreUser extends ModelOf<typeof CommonModelStoreUser> {}
