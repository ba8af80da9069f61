/*
 * Gives used and expired coupons separate values, so testing for "not unused" catches both of
 * them.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a user's coupon. */
export const CommonModelStoreUserCouponStatusEnum = defineEnum('CommonModelStoreUserCouponStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_UNUSED',
  'STATUS_USED',
  'STATUS_EXPIRED',
]);
export type CommonModelStoreUserCouponStatusEnum = EnumValue<typeof CommonModelStoreUserCouponStatusEnum>;
