import { defineModel, type ModelOf, t } from '../runtime';

/** The print data of one waybill, handed to the print component unchanged. */
export const GatewayCentralV1GetLogisticsJDLOrderPullDataReply = defineModel(
  'GatewayCentralV1GetLogisticsJDLOrderPullDataReply',
  {
    perPrintData: t.text,
  },
);
export interface GatewayCentralV1GetLogisticsJDLOrderPullDataReply
  extends ModelOf<typeof GatewayCentralV1GetLogisticsJDLOrderPullDataReply> {}
