/*
 * Describes WeChat settings in one flat table, where prefixes such as mp, service, open and
 * customerService keep the groups apart. The masked list repeats the names of the app secrets, the
 * token and the AES key as strings, so it has to follow when one of those fields is renamed.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change the tenant's WeChat settings, secrets included. */
export const GatewayCentralV1UpdateStoreWechatSettingReq = defineModel(
  'GatewayCentralV1UpdateStoreWechatSettingReq',
  {
    itemCodeQrUrl: t.text,
    mpAppId: t.text,
    mpAppSecret: t.text,
    mpPrimaryColor: t.text,
    mpIsPhysicalCommerce: t.boolean,
    serviceAppId: t.text,
    serviceAppSecret: t.text,
    serviceToken: t.text,
    serviceAesKey: t.text,
    serviceAttendanceTemplateId: t.text,
    serviceName: t.text,
    serviceWechatId: t.text,
    serviceDeliveryTemplateId: t.text,
    openAppId: t.text,
    customerServiceUrl: t.text,
    customerServiceCorpId: t.text,
  },
  { family: MESSAGE_FAMILY, masked: ['mpAppSecret', 'serviceAppSecret', 'serviceToken', 'serviceAesKey'] },
);
export interface GatewayCentralV1UpdateStoreWechatSettingReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreWechatSettingReq> {}
