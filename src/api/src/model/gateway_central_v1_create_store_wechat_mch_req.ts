import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreWechatMchReqStateEnum } from './gateway_central_v1_create_store_wechat_mch_req_state_enum';

/** Request to create a WeChat Pay merchant account with its key material. */
export const GatewayCentralV1CreateStoreWechatMchReq = defineModel(
  'GatewayCentralV1CreateStoreWechatMchReq',
  {
    name: t.text,
    mchId: t.text,
    mchCertificateSerialNumber: t.text,
    mchApiv3Key: t.text,
    mchPrivateKey: t.text,
    pubKeyId: t.text,
    pubKey: t.text,
    state: t.enum(GatewayCentralV1CreateStoreWechatMchReqStateEnum),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey'] },
);
export interface GatewayCentralV1CreateStoreWechatMchReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreWechatMchReq> {}
