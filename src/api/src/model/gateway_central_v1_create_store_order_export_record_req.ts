import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreOrderExportRecordReqOrderStatusEnum } from './gateway_central_v1_create_store_order_export_record_req_order_status_enum';

/** Request to export a store's orders with the given filters. */
export const GatewayCentralV1CreateStoreOrderExportRecordReq = defineModel(
  'GatewayCentralV1CreateStoreOrderExportRecordReq',
  {
    batchId: t.text,
    orderStatus: t.enumList(GatewayCentralV1CreateStoreOrderExportRecordReqOrderStatusEnum),
    productIds: t.textList,
    createdAtStart: t.dateTime,
    createdAtEnd: t.dateTime,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreOrderExportRecordReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreOrderExportRecordReq> {}
