import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** The carrier's answer to a precheck, as JSON text. */
export const GatewayCentralV1PrecheckStoreOrderExpressReply = defineModel(
  'GatewayCentralV1PrecheckStoreOrderExpressReply',
  {
    result: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1PrecheckStoreOrderExpressReply
  extends ModelOf<typeof GatewayCentralV1PrecheckStoreOrderExpressReply> {}
