import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreGroup } from './common_model_store_group';

/** The groups a batch creation made. */
export const GatewayCentralV1BatchCreateStoreGroupReply = defineModel(
  'GatewayCentralV1BatchCreateStoreGroupReply',
  {
    groups: t.list((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreGroupReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreGroupReply> {}
