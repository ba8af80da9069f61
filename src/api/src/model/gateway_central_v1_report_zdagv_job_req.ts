/*
 * Pairs a configuration id with the nested body of a job report; the body's model is given through
 * an arrow function, so the imported constant is read when that function is called.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ReportZdagvJobReqBody } from './gateway_central_v1_report_zdagv_job_req_body';

/** Request: a job report for one AGV configuration. */
export const GatewayCentralV1ReportZdagvJobReq = defineModel(
  'GatewayCentralV1ReportZdagvJobReq',
  {
    body: t.model((): Of<GatewayCentralV1ReportZdagvJobReqBody> => GatewayCentralV1ReportZdagvJobReqBody),
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReportZdagvJobReq
  extends ModelOf<typeof GatewayCentralV1ReportZdagvJobReq> {}
