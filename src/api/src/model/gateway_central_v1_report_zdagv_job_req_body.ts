/*
 * Adds the level between the job request and its event: the body holds one event model and not a
 * list, so a request reports a single job event.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ReportZdagvJobReqEvent } from './gateway_central_v1_report_zdagv_job_req_event';

/** The body of a job report. */
export const GatewayCentralV1ReportZdagvJobReqBody = defineModel(
  'GatewayCentralV1ReportZdagvJobReqBody',
  {
    event: t.model((): Of<GatewayCentralV1ReportZdagvJobReqEvent> => GatewayCentralV1ReportZdagvJobReqEvent),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReportZdagvJobReqBody
  extends ModelOf<typeof GatewayCentralV1ReportZdagvJobReqBody> {}
