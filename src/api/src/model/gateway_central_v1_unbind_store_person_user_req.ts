import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to unbind a person of a store from its linked user. */
export const GatewayCentralV1UnbindStorePersonUserReq = defineModel(
  'GatewayCentralV1UnbindStorePersonUserReq',
  {
    personId: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UnbindStorePersonUserReq
  extends ModelOf<typeof GatewayCentralV1UnbindStorePersonUserReq> {}
