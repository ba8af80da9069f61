/*
 * Describes a retry that points at an order export record by id within a store and carries no
 * order id of its own.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to retry one order export. */
export const GatewayCentralV1RetryStoreOrderExportRecordReq = defineModel(
  'GatewayCentralV1RetryStoreOrderExportRecordReq',
  {
    orderExportRecordId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1RetryStoreOrderExportRecordReq
  extends ModelOf<typeof GatewayCentralV1RetryStoreOrderExportRecordReq> {}
