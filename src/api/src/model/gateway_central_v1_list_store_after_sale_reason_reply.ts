import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreAfterSaleReason } from './common_model_store_after_sale_reason';

/** The after-sale reasons. */
export const GatewayCentralV1ListStoreAfterSaleReasonReply = defineModel(
  'GatewayCentralV1ListStoreAfterSaleReasonReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAfterSaleReason> => CommonModelStoreAfterSaleReason),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListStoreAfterSaleReasonReply
  extends ModelOf<typeof GatewayCentralV1ListStoreAfterSaleReasonReply> {}
