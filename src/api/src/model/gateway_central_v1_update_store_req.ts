/*
 * Describes the settings of one store: its naming and type, two boolean switches, the logistics
 * defaults and a list of webhook addresses. The default logistics and sender are given by id, so
 * the message refers to those records and doesn't embed them.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreReqTypeEnum } from './gateway_central_v1_update_store_req_type_enum';

/** Request to change the settings of the store `storeId`. */
export const GatewayCentralV1UpdateStoreReq = defineModel(
  'GatewayCentralV1UpdateStoreReq',
  {
    storeId: t.text,
    name: t.text,
    code: t.text,
    type: t.enum(GatewayCentralV1UpdateStoreReqTypeEnum),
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
export interface GatewayCentralV1UpdateStoreReq extends ModelOf<typeof GatewayCentralV1UpdateStoreReq> {}
