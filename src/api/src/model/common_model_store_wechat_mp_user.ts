/*
 * Models a mini program identity that points back to its user, forming an import cycle that the
 * arrow function makes loadable. The sessionKey is named in omittedInText, so rename both
 * together.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreUser } from './common_model_store_user';

/** A store user's identity in a WeChat mini program. */
export const CommonModelStoreWechatMpUser = defineModel(
  'CommonModelStoreWechatMpUser',
  {
    id: t.text,
    userId: t.text,
    openid: t.text,
    sessionKey: t.text,
    wechatMpAppId: t.text,
    createdAt: t.dateTime,
    user: t.model((): Of<CommonModelStoreUser> => CommonModelStoreUser),
  },
  { family: STORE_FAMILY, omittedInText: ['sessionKey'] },
);
export interface CommonModelStoreWechatMpUser extends ModelOf<typeof CommonModelStoreWechatMpUser> {}
