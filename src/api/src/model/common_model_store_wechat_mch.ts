/*
 * Models a merchant account including its key material, which sets it apart from the listing
 * model. The names in omittedInText must match field names, so renaming mchApiv3Key or
 * mchPrivateKey means changing that list as well.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreWechatMchStateEnum } from './common_model_store_wechat_mch_state_enum';

/** A tenant's WeChat Pay merchant account with the credentials the backend pays and refunds with. */
export const CommonModelStoreWechatMch = defineModel(
  'CommonModelStoreWechatMch',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    mchId: t.text,
    mchCertificateSerialNumber: t.text,
    mchApiv3Key: t.text,
    mchPrivateKey: t.text,
    pubKeyId: t.text,
    pubKey: t.text,
    state: t.enum(CommonModelStoreWechatMchStateEnum),
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY, omittedInText: ['mchApiv3Key', 'mchPrivateKey'] },
);
export interface CommonModelStoreWechatMch extends ModelOf<typeof CommonModelStoreWechatMch> {}
