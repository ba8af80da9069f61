import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreCoupon } from './common_model_store_coupon';

/** One page of a store's coupons with their total count. */
export const GatewayCentralV1ListStoreCouponReply = defineModel(
  'GatewayCentralV1ListStoreCouponReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreCoupon> => CommonModelStoreCoupon),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreCouponReply
  extends ModelOf<typeof GatewayCentralV1ListStoreCouponReply> {}
