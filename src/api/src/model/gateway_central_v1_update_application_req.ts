import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateApplicationReqStateEnum } from './gateway_central_v1_update_application_req_state_enum';

/** Request: new values for the application named by "applicationId". */
export const GatewayCentralV1UpdateApplicationReq = defineModel(
  'GatewayCentralV1UpdateApplicationReq',
  {
    applicationId: t.text,
    name: t.text,
    description: t.text,
    state: t.enum(GatewayCentralV1UpdateApplicationReqStateEnum),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateApplicationReq
  extends ModelOf<typeof GatewayCentralV1UpdateApplicationReq> {}
