import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamPermission } from './common_model_iam_permission';

/** Reply: a list of permissions with the total count. */
export const GatewayCentralV1ListPermissionReply = defineModel(
  'GatewayCentralV1ListPermissionReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamPermission> => CommonModelIamPermission),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListPermissionReply
  extends ModelOf<typeof GatewayCentralV1ListPermissionReply> {}
