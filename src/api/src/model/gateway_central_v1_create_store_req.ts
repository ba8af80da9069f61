import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreReqTypeEnum } from './gateway_central_v1_create_store_req_type_enum';

/** Request to create an online store with its settings and notification webhooks. */
export const GatewayCentralV1CreateStoreReq = defineModel(
  'GatewayCentralV1CreateStoreReq',
  {
    name: t.text,
    code: t.text,
    type: t.enum(GatewayCentralV1CreateStoreReqTypeEnum),
    description: t.text,
    logo: t.text,
    canCreatePerson: t.boolean,
    attendanceEnabled: t.boolean,
    defaultLogisticsId: t.text,
    defaultSenderId: t.text,
    defaultLogisticsTemplateCode: t.text,
    defaultLogisticsProductCode: t.text,
    notificationWebhookUrls: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreReq extends ModelOf<typeof GatewayCentralV1CreateStoreReq> {}
