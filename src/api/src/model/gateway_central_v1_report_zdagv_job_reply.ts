/*
 * Splits the answer into a header and a body, both nested models declared in their own modules.
 * The two are given through arrow functions, so the imported models are read when those functions
 * run and not while the field map is built.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ReportZdagvJobReplyBody } from './gateway_central_v1_report_zdagv_job_reply_body';
import { GatewayCentralV1ReportZdagvJobReplyHeader } from './gateway_central_v1_report_zdagv_job_reply_header';

/** Reply: the answer to a job report. */
export const GatewayCentralV1ReportZdagvJobReply = defineModel(
  'GatewayCentralV1ReportZdagvJobReply',
  {
    header: t.model(
      (): Of<GatewayCentralV1ReportZdagvJobReplyHeader> => GatewayCentralV1ReportZdagvJobReplyHeader,
    ),
    body: t.model((): Of<GatewayCentralV1ReportZdagvJobReplyBody> => GatewayCentralV1ReportZdagvJobReplyBody),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReportZdagvJobReply
  extends ModelOf<typeof GatewayCentralV1ReportZdagvJobReply> {}
