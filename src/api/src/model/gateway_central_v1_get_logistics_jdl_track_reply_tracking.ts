/*
 * Describes one element of trackings: a remark and the time of the operation, declared as text and
 * not as t.dateTime.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One event of a waybill's track. */
export const GatewayCentralV1GetLogisticsJDLTrackReplyTracking = defineModel(
  'GatewayCentralV1GetLogisticsJDLTrackReplyTracking',
  {
    remark: t.text,
    operationTime: t.text,
  },
);
export interface GatewayCentralV1GetLogisticsJDLTrackReplyTracking
  extends ModelOf<typeof GatewayCentralV1GetLogisticsJDLTrackReplyTracking> {}
