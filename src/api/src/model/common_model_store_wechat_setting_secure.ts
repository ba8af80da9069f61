/*
 * Models a flat view of one tenant's WeChat settings, grouped by prefix: mp for the mini program,
 * service for the service account, open for the open platform. A secret added here would break the
 * promise made by the model's description.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A tenant's WeChat settings, without their secrets. */
export const CommonModelStoreWechatSettingSecure = defineModel(
  'CommonModelStoreWechatSettingSecure',
  {
    id: t.text,
    tenantId: t.text,
    enabled: t.boolean,
    itemCodeQrUrl: t.text,
    mpAppId: t.text,
    mpPrimaryColor: t.text,
    mpIsPhysicalCommerce: t.boolean,
    serviceAppId: t.text,
    serviceAttendanceTemplateId: t.text,
    serviceName: t.text,
    serviceWechatId: t.text,
    serviceDeliveryTemplateId: t.text,
    openAppId: t.text,
    customerServiceUrl: t.text,
    customerServiceCorpId: t.text,
    createdAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreWechatSettingSecure
  extends ModelOf<typeof CommonModelStoreWechatSettingSecure> {}
