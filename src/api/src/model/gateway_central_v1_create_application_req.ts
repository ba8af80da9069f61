/*
 * Declares the body for creating an application: two text fields and a state drawn from its own
 * enum. No identifier is among the fields, so the caller has none to supply here.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateApplicationReqStateEnum } from './gateway_central_v1_create_application_req_state_enum';

/** Request: a new application. */
export const GatewayCentralV1CreateApplicationReq = defineModel(
  'GatewayCentralV1CreateApplicationReq',
  {
    name: t.text,
    description: t.text,
    state: t.enum(GatewayCentralV1CreateApplicationReqStateEnum),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateApplicationReq
  extends ModelOf<typeof GatewayCentralV1CreateApplicationReq> {}
