import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamOperation } from './common_model_iam_operation';

/** Reply: a list of operations with the total count. */
export const GatewayCentralV1ListOperationReply = defineModel(
  'GatewayCentralV1ListOperationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamOperation> => CommonModelIamOperation),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListOperationReply
  extends ModelOf<typeof GatewayCentralV1ListOperationReply> {}
