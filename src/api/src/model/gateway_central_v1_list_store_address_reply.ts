import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreAddress } from './common_model_store_address';

/** One page of a store's postal addresses with the total count. */
export const GatewayCentralV1ListStoreAddressReply = defineModel(
  'GatewayCentralV1ListStoreAddressReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAddress> => CommonModelStoreAddress),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreAddressReply
  extends ModelOf<typeof GatewayCentralV1ListStoreAddressReply> {}
