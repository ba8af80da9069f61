import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateStoreItemCodeReqReport } from './gateway_central_v1_batch_create_store_item_code_req_report';
import { GatewayCentralV1BatchCreateStoreItemCodeReqSku } from './gateway_central_v1_batch_create_store_item_code_req_sku';

/** Request to create item codes for several SKUs at once, sharing label texts, reports and person groups. */
export const GatewayCentralV1BatchCreateStoreItemCodeReq = defineModel(
  'GatewayCentralV1BatchCreateStoreItemCodeReq',
  {
    name: t.text,
    executionStandard: t.text,
    safetyCategory: t.text,
    emergencyContact: t.text,
    emergencyContactTel: t.text,
    salesName: t.text,
    manufacturerName: t.text,
    manufacturerAddress: t.text,
    reports: t.list(
      (): Of<GatewayCentralV1BatchCreateStoreItemCodeReqReport> =>
        GatewayCentralV1BatchCreateStoreItemCodeReqReport,
    ),
    groupIds: t.textList,
    skus: t.list(
      (): Of<GatewayCentralV1BatchCreateStoreItemCodeReqSku> =>
        GatewayCentralV1BatchCreateStoreItemCodeReqSku,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreItemCodeReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreItemCodeReq> {}
