/*
 * Describes the submission of a material outbound by its id and its factory, the same two fields
 * that the request to review it has.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to submit an outbound. */
export const GatewayCentralV1SubmitFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1SubmitFactoryMaterialOutboundReq',
  {
    materialOutboundId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1SubmitFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1SubmitFactoryMaterialOutboundReq> {}
