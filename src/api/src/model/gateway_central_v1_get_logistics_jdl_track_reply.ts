/*
 * Describes the reply that carries a waybill's track as a list of nested events. The waybill
 * number is not repeated, so the caller must keep track of which waybill it asked for.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1GetLogisticsJDLTrackReplyTracking } from './gateway_central_v1_get_logistics_jdl_track_reply_tracking';

/** The track of one waybill, events in the order sent. */
export const GatewayCentralV1GetLogisticsJDLTrackReply = defineModel(
  'GatewayCentralV1GetLogisticsJDLTrackReply',
  {
    trackings: t.list(
      (): Of<GatewayCentralV1GetLogisticsJDLTrackReplyTracking> =>
        GatewayCentralV1GetLogisticsJDLTrackReplyTracking,
    ),
  },
);
export interface GatewayCentralV1GetLogisticsJDLTrackReply
  extends ModelOf<typeof GatewayCentralV1GetLogisticsJDLTrackReply> {}
