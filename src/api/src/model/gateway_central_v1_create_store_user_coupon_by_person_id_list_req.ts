import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to issue one coupon to each of the listed persons, valid until an end time. */
export const GatewayCentralV1CreateStoreUserCouponByPersonIdListReq = defineModel(
  'GatewayCentralV1CreateStoreUserCouponByPersonIdListReq',
  {
    personIdList: t.textList,
    endAt: t.dateTime,
    storeId: t.text,
    couponId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreUserCouponByPersonIdListReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreUserCouponByPersonIdListReq> {}
