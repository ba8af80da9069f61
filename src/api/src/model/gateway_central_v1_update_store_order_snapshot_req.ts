/*
 * Declares the message that rewrites the person and delivery data held by an order. Two names and
 * two phone numbers travel side by side, personRealname and personContactTel next to realname and
 * contactTel, so the pairs must not be swapped.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change the person and delivery data kept with a store order. */
export const GatewayCentralV1UpdateStoreOrderSnapshotReq = defineModel(
  'GatewayCentralV1UpdateStoreOrderSnapshotReq',
  {
    orderId: t.text,
    personRealname: t.text,
    personGroupName: t.text,
    personWeight: t.text,
    personHeight: t.text,
    personContactTel: t.text,
    postalCode: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    street: t.text,
    address: t.text,
    realname: t.text,
    contactTel: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreOrderSnapshotReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreOrderSnapshotReq> {}
