/*
 * Describes a coupon whose value and condition are both held as text, and lists the user coupons
 * linked to it. That list sits behind an arrow function, so the imported model is read only when
 * the function runs.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreUserCoupon } from './common_model_store_user_coupon';

/** A coupon that a store issues. */
export const CommonModelStoreCoupon = defineModel(
  'CommonModelStoreCoupon',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    name: t.text,
    description: t.text,
    value: t.text,
    condition: t.text,
    remark: t.text,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    userCoupons: t.list((): Of<CommonModelStoreUserCoupon> => CommonModelStoreUserCoupon),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreCoupon extends ModelOf<typeof CommonModelStoreCoupon> {}
