/*
 * Models a store's identity along with its settings. The logistics and sender defaults are bare
 * text ids and codes with no nested models, so whoever uses them has to look the targets up.
 * Webhook addresses are a list, unlike the other text settings.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreStoreTypeEnum } from './common_model_store_store_type_enum';

/** A store: the online shop run for one school or company, with its settings. */
export const CommonModelStoreStore = defineModel(
  'CommonModelStoreStore',
  {
    id: t.text,
    tenantId: t.text,
    iamUserId: t.text,
    type: t.enum(CommonModelStoreStoreTypeEnum),
    name: t.text,
    code: t.text,
    logo: t.text,
    qrCode: t.text,
    description: t.text,
    canCreatePerson: t.boolean,
    attendanceEnabled: t.boolean,
    wechatMpAppId: t.text,
    defaultLogisticsId: t.text,
    defaultSenderId: t.text,
    defaultLogisticsTemplateCode: t.text,
    defaultLogisticsProductCode: t.text,
    notificationWebhookUrls: t.textList,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreStore extends ModelOf<typeof CommonModelStoreStore> {}
