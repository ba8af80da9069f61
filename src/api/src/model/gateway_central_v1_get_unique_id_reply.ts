import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: one unique id issued by the backend. */
export const GatewayCentralV1GetUniqueIDReply = defineModel(
  'GatewayCentralV1GetUniqueIDReply',
  {
    uniqueId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetUniqueIDReply extends ModelOf<typeof GatewayCentralV1GetUniqueIDReply> {}
