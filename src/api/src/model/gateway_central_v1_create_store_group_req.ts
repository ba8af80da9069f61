import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a group of persons of a store under a parent group. */
export const GatewayCentralV1CreateStoreGroupReq = defineModel(
  'GatewayCentralV1CreateStoreGroupReq',
  {
    parentId: t.text,
    name: t.text,
    description: t.text,
    sort: t.integer,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreGroupReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreGroupReq> {}
