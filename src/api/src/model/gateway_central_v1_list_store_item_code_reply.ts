import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreItemCode } from './common_model_store_item_code';

/** One page of a store's item codes with the total count. */
export const GatewayCentralV1ListStoreItemCodeReply = defineModel(
  'GatewayCentralV1ListStoreItemCodeReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreItemCode> => CommonModelStoreItemCode),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreItemCodeReply
  extends ModelOf<typeof GatewayCentralV1ListStoreItemCodeReply> {}
