import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamOperationLog } from './common_model_iam_operation_log';

/** Reply: a list of operation logs with the total count. */
export const GatewayCentralV1ListOperationLogReply = defineModel(
  'GatewayCentralV1ListOperationLogReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamOperationLog> => CommonModelIamOperationLog),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListOperationLogReply
  extends ModelOf<typeof GatewayCentralV1ListOperationLogReply> {}
