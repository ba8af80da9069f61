import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One product of a new sales batch with its per-order limits and position. */
export const GatewayCentralV1CreateStoreBatchReqBatchProduct = defineModel(
  'GatewayCentralV1CreateStoreBatchReqBatchProduct',
  {
    productId: t.text,
    minPerOrder: t.text,
    maxPerOrder: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreBatchReqBatchProduct
  extends ModelOf<typeof GatewayCentralV1CreateStoreBatchReqBatchProduct> {}
