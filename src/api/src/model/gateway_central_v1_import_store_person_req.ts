import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to import persons into a group of a store; it names only the target group and store. */
export const GatewayCentralV1ImportStorePersonReq = defineModel(
  'GatewayCentralV1ImportStorePersonReq',
  {
    groupId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ImportStorePersonReq
  extends ModelOf<typeof GatewayCentralV1ImportStorePersonReq> {}
