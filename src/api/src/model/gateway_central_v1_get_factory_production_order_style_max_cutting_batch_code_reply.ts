import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The highest cutting batch code of a style in production orders. */
export const GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply = defineModel(
  'GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply',
  {
    maxCuttingBatchCode: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply
  extends ModelOf<typeof GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply> {}
