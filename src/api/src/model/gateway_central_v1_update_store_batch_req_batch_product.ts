import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One product of a changed sales batch with its per-order limits and position. */
export const GatewayCentralV1UpdateStoreBatchReqBatchProduct = defineModel(
  'GatewayCentralV1UpdateStoreBatchReqBatchProduct',
  {
    productId: t.text,
    minPerOrder: t.text,
    maxPerOrder: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreBatchReqBatchProduct
  extends ModelOf<typeof GatewayCentralV1UpdateStoreBatchReqBatchProduct> {}
