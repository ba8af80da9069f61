/*
 * Defines the reply model for listing WeChat Pay merchant accounts, whose items use the Secure
 * merchant model.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreWechatMchSecure } from './common_model_store_wechat_mch_secure';

/** One page of WeChat Pay merchant accounts with their total count. */
export const GatewayCentralV1ListStoreWechatMchReply = defineModel(
  'GatewayCentralV1ListStoreWechatMchReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreWechatMchSecure> => CommonModelStoreWechatMchSecure),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Follows the item model chosen above: swapping that model also changes the type callers see.
 */
export interface GatewayCentralV1ListStoreWechatMchReply
  extends ModelOf<typeof GatewayCentralV1ListStoreWechatMchReply> {}
