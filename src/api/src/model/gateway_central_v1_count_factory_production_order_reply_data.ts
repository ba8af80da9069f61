import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The count of production orders of one status, the status as plain text. */
export const GatewayCentralV1CountFactoryProductionOrderReplyData = defineModel(
  'GatewayCentralV1CountFactoryProductionOrderReplyData',
  {
    status: t.text,
    count: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountFactoryProductionOrderReplyData
  extends ModelOf<typeof GatewayCentralV1CountFactoryProductionOrderReplyData> {}
