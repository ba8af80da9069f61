import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreAfterSaleApplication } from './common_model_store_after_sale_application';

/** One page of after-sale applications. */
export const GatewayCentralV1ListStoreAfterSaleApplicationReply = defineModel(
  'GatewayCentralV1ListStoreAfterSaleApplicationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAfterSaleApplication> => CommonModelStoreAfterSaleApplication),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListStoreAfterSaleApplicationReply
  extends ModelOf<typeof GatewayCentralV1ListStoreAfterSaleApplicationReply> {}
