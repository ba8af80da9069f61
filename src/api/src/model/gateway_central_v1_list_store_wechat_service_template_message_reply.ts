/*
 * Defines a reply that wraps the service account's message templates in a single items list, with
 * no total field beside it.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreWechatServiceTemplateMessage } from './common_model_store_wechat_service_template_message';

/** The WeChat service account's message templates. */
export const GatewayCentralV1ListStoreWechatServiceTemplateMessageReply = defineModel(
  'GatewayCentralV1ListStoreWechatServiceTemplateMessageReply',
  {
    items: t.list(
      (): Of<CommonModelStoreWechatServiceTemplateMessage> => CommonModelStoreWechatServiceTemplateMessage,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Exists only as a type and is erased at compile time; the constant of the same name is the
 * runtime value.
 */
export interface GatewayCentralV1ListStoreWechatServiceTemplateMessageReply
  extends ModelOf<typeof GatewayCentralV1ListStoreWechatServiceTemplateMessageReply> {}
