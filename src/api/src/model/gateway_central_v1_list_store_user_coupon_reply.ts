/*
 * Defines the reply model for listing user coupons, and passes defineModel a masked list of three
 * names besides the message family.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreUserCoupon } from './common_model_store_user_coupon';

/** One page of user coupons with their total count. */
export const GatewayCentralV1ListStoreUserCouponReply = defineModel(
  'GatewayCentralV1ListStoreUserCouponReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreUserCoupon> => CommonModelStoreUserCoupon),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
/**
 * Derived from the constant's type, so the schema stays the single place where fields are
 * declared.
 */
export interface GatewayCentralV1ListStoreUserCouponReply
  extends ModelOf<typeof GatewayCentralV1ListStoreUserCouponReply> {}
