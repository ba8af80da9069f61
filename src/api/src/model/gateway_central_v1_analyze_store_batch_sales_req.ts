import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to analyse the sales of chosen batches between two creation times. */
export const GatewayCentralV1AnalyzeStoreBatchSalesReq = defineModel(
  'GatewayCentralV1AnalyzeStoreBatchSalesReq',
  {
    batchIds: t.textList,
    createdAtStart: t.dateTime,
    createdAtEnd: t.dateTime,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1AnalyzeStoreBatchSalesReq
  extends ModelOf<typeof GatewayCentralV1AnalyzeStoreBatchSalesReq> {}
