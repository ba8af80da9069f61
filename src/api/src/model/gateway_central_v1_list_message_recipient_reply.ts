import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamMessageRecipient } from './common_model_iam_message_recipient';

/** One page of the user's messages; "total" is decimal text. */
export const GatewayCentralV1ListMessageRecipientReply = defineModel(
  'GatewayCentralV1ListMessageRecipientReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamMessageRecipient> => CommonModelIamMessageRecipient),
  },
);
export interface GatewayCentralV1ListMessageRecipientReply
  extends ModelOf<typeof GatewayCentralV1ListMessageRecipientReply> {}
