import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelObjectObject } from './common_model_object_object';

/** Reply: a list of stored files with the total count. */
export const GatewayCentralV1ListObjectReply = defineModel(
  'GatewayCentralV1ListObjectReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelObjectObject> => CommonModelObjectObject),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListObjectReply extends ModelOf<typeof GatewayCentralV1ListObjectReply> {}
