import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreStore } from './common_model_store_store';

/** The store an order belongs to, and whether the asking user has permission for it. */
export const GatewayCentralV1GetStoreByOrderIDReply = defineModel(
  'GatewayCentralV1GetStoreByOrderIDReply',
  {
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
    hasPermission: t.boolean,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetStoreByOrderIDReply
  extends ModelOf<typeof GatewayCentralV1GetStoreByOrderIDReply> {}
