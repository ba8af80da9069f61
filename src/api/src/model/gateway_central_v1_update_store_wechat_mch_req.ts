/*
 * Describes a change to a merchant account with its certificate serial number, keys and state. The
 * masked option lists the API v3 key and the private key by field name, so renaming either field
 * means changing that list too.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreWechatMchReqStateEnum } from './gateway_central_v1_update_store_wechat_mch_req_state_enum';

/** Request to change a WeChat Pay merchant account. */
export const GatewayCentralV1UpdateStoreWechatMchReq = defineModel(
  'GatewayCentralV1UpdateStoreWechatMchReq',
  {
    wechatMchId: t.text,
    name: t.text,
    mchId: t.text,
    mchCertificateSerialNumber: t.text,
    mchApiv3Key: t.text,
    mchPrivateKey: t.text,
    pubKeyId: t.text,
    pubKey: t.text,
    state: t.enum(GatewayCentralV1UpdateStoreWechatMchReqStateEnum),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey'] },
);
export interface GatewayCentralV1UpdateStoreWechatMchReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreWechatMchReq> {}
