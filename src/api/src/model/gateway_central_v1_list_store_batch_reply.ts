import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreBatch } from './common_model_store_batch';

/** One page of sales batches. */
export const GatewayCentralV1ListStoreBatchReply = defineModel(
  'GatewayCentralV1ListStoreBatchReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreBatch> => CommonModelStoreBatch),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListStoreBatchReply
  extends ModelOf<typeof GatewayCentralV1ListStoreBatchReply> {}
