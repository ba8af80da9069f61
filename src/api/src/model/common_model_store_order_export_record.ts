/*
 * Tracks one export of orders, keeping its filters beside the resulting file. The orderStatus
 * filter is a list, so one export can cover several order states, while status is a single value
 * for the export itself.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreBatch } from './common_model_store_batch';
import { CommonModelStoreOrderExportRecordOrderStatusEnum } from './common_model_store_order_export_record_order_status_enum';
import { CommonModelStoreOrderExportRecordStatusEnum } from './common_model_store_order_export_record_status_enum';

/** One export of a store's orders to a file: its filters, the file and the export's status. */
export const CommonModelStoreOrderExportRecord = defineModel(
  'CommonModelStoreOrderExportRecord',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    batchId: t.text,
    orderStatus: t.enumList(CommonModelStoreOrderExportRecordOrderStatusEnum),
    productIds: t.textList,
    createdAtStart: t.dateTime,
    createdAtEnd: t.dateTime,
    fileUrl: t.text,
    status: t.enum(CommonModelStoreOrderExportRecordStatusEnum),
    createdAt: t.dateTime,
    batch: t.model((): Of<CommonModelStoreBatch> => CommonModelStoreBatch),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
/**
 * Here createdAt belongs to the export, while createdAtStart and createdAtEnd are filter bounds.
 */
export interface CommonModelStoreOrderExportRecord
  extends ModelOf<typeof CommonModelStoreOrderExportRecord> {}
