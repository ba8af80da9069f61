import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamApplicationSecure } from './common_model_iam_application_secure';

/** Reply: a list of applications with the total count. */
export const GatewayCentralV1ListApplicationReply = defineModel(
  'GatewayCentralV1ListApplicationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamApplicationSecure> => CommonModelIamApplicationSecure),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListApplicationReply
  extends ModelOf<typeof GatewayCentralV1ListApplicationReply> {}
