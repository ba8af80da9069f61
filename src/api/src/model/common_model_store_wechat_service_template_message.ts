/*
 * Describes a template as three text fields identified by templateId; there is no tenant or
 * account id to tell whose template it is.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One message template of the WeChat service account. */
export const CommonModelStoreWechatServiceTemplateMessage = defineModel(
  'CommonModelStoreWechatServiceTemplateMessage',
  {
    templateId: t.text,
    title: t.text,
    content: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreWechatServiceTemplateMessage
  extends ModelOf<typeof CommonModelStoreWechatServiceTemplateMessage> {}
