import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a coupon of a store. */
export const GatewayCentralV1CreateStoreCouponReq = defineModel(
  'GatewayCentralV1CreateStoreCouponReq',
  {
    name: t.text,
    description: t.text,
    value: t.text,
    condition: t.text,
    remark: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreCouponReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreCouponReq> {}
