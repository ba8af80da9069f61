import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One job event: the AGV system's job id, the warehouse, the job id, the job's state and type and the job's data. */
export const GatewayCentralV1ReportZdagvJobReqEvent = defineModel(
  'GatewayCentralV1ReportZdagvJobReqEvent',
  {
    robotJobId: t.text,
    warehouseId: t.text,
    jobId: t.text,
    state: t.text,
    jobType: t.text,
    jobData: t.any,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReportZdagvJobReqEvent
  extends ModelOf<typeof GatewayCentralV1ReportZdagvJobReqEvent> {}
