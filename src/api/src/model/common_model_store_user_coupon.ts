/*
 * Models a coupon in a user's hands, with the coupon and the user nested beside their ids. Value
 * and condition are fields of this record, separate from whatever the nested coupon holds.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreCoupon } from './common_model_store_coupon';
import { CommonModelStoreUser } from './common_model_store_user';
import { CommonModelStoreUserCouponStatusEnum } from './common_model_store_user_coupon_status_enum';

/** A coupon held by one store user, with its own value, threshold and remark. */
export const CommonModelStoreUserCoupon = defineModel(
  'CommonModelStoreUserCoupon',
  {
    id: t.text,
    couponId: t.text,
    userId: t.text,
    value: t.text,
    condition: t.text,
    remark: t.text,
    status: t.enum(CommonModelStoreUserCouponStatusEnum),
    endAt: t.dateTime,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    coupon: t.model((): Of<CommonModelStoreCoupon> => CommonModelStoreCoupon),
    user: t.model((): Of<CommonModelStoreUser> => CommonModelStoreUser),
  },
  { family: STORE_FAMILY },
);
/**
 * Expiry shows in two fields, endAt and the status STATUS_EXPIRED, and nothing in the model
 * derives one from the other.
 */
export interface CommonModelStoreUserCoupon extends ModelOf<typeof CommonModelStoreUserCoupon> {}
