/*
 * Describes a coupon edit limited to its name, description and remark; no amount or validity
 * period is among the fields.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a coupon of a store. */
export const GatewayCentralV1UpdateStoreCouponReq = defineModel(
  'GatewayCentralV1UpdateStoreCouponReq',
  {
    couponId: t.text,
    name: t.text,
    description: t.text,
    remark: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreCouponReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreCouponReq> {}
