import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamUser } from './common_model_iam_user';

/** Reply: a second list of users with the total count. */
export const GatewayCentralV1ListUserOpReply = defineModel(
  'GatewayCentralV1ListUserOpReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamUser> => CommonModelIamUser),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListUserOpReply extends ModelOf<typeof GatewayCentralV1ListUserOpReply> {}
