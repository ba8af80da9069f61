import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreGroup } from './common_model_store_group';

/** One page of a store's groups with the total count. */
export const GatewayCentralV1ListStoreGroupReply = defineModel(
  'GatewayCentralV1ListStoreGroupReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreGroupReply
  extends ModelOf<typeof GatewayCentralV1ListStoreGroupReply> {}
