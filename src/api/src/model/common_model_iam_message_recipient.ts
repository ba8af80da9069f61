/*
 * Separates delivery from content: a record ties a messageId to a userId and holds its own readAt
 * and status, while title and content stay on the linked message. Read state therefore belongs to
 * this record, not to the message.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamMessage } from './common_model_iam_message';
import { CommonModelIamMessageRecipientStatusEnum } from './common_model_iam_message_recipient_status_enum';

/** A message as delivered to one user, with that user's read state. */
export const CommonModelIamMessageRecipient = defineModel('CommonModelIamMessageRecipient', {
  id: t.text,
  messageId: t.text,
  tenantId: t.text,
  userId: t.text,
  readAt: t.dateTime,
  createdAt: t.dateTime,
  status: t.enum(CommonModelIamMessageRecipientStatusEnum),
  message: t.model((): Of<CommonModelIamMessage> => CommonModelIamMessage),
});
export interface CommonModelIamMessageRecipient extends ModelOf<typeof CommonModelIamMessageRecipient> {}
