/*
 * Defines the reply model for listing users, with items built on the IAM user model.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamUser } from './common_model_iam_user';

/** Reply: a list of users with the total count. */
export const GatewayCentralV1ListUserReply = defineModel(
  'GatewayCentralV1ListUserReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamUser> => CommonModelIamUser),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Reads its fields from the constant, not from this declaration.
 */
export interface GatewayCentralV1ListUserReply extends ModelOf<typeof GatewayCentralV1ListUserReply> {}
