import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One group of a batch creation. */
export const GatewayCentralV1BatchCreateStoreGroupReqGroup = defineModel(
  'GatewayCentralV1BatchCreateStoreGroupReqGroup',
  {
    name: t.text,
    description: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreGroupReqGroup
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreGroupReqGroup> {}
