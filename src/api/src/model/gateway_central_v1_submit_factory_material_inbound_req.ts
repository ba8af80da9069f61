/*
 * Describes the submission of a material inbound by its id and its factory; the approval flag and
 * reject reason belong to the review request.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to submit an inbound. */
export const GatewayCentralV1SubmitFactoryMaterialInboundReq = defineModel(
  'GatewayCentralV1SubmitFactoryMaterialInboundReq',
  {
    materialInboundId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1SubmitFactoryMaterialInboundReq
  extends ModelOf<typeof GatewayCentralV1SubmitFactoryMaterialInboundReq> {}
