import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrder } from './common_model_store_order';

/** One page of store orders. */
export const GatewayCentralV1ListStoreOrderReply = defineModel(
  'GatewayCentralV1ListStoreOrderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListStoreOrderReply
  extends ModelOf<typeof GatewayCentralV1ListStoreOrderReply> {}
