/*
 * Models a join row carrying both ids and both nested models. The arrow functions delay reading
 * the imported consts, which lets the order and coupon modules load in either order, even if they
 * import each other.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrder } from './common_model_store_order';
import { CommonModelStoreUserCoupon } from './common_model_store_user_coupon';

/** The link between an order and the buyer's coupon it used. */
export const CommonModelStoreOrderUserCoupon = defineModel(
  'CommonModelStoreOrderUserCoupon',
  {
    id: t.text,
    orderId: t.text,
    userCouponId: t.text,
    userCoupon: t.model((): Of<CommonModelStoreUserCoupon> => CommonModelStoreUserCoupon),
    order: t.model((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreOrderUserCoupon extends ModelOf<typeof CommonModelStoreOrderUserCoupon> {}
