/*
 * Carries the outbound's id, the reason and the factory's id; the reason is plain text, not a
 * value from an enum.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to reject an outbound with a reason. */
export const GatewayCentralV1RejectFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1RejectFactoryMaterialOutboundReq',
  {
    materialOutboundId: t.text,
    reason: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1RejectFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1RejectFactoryMaterialOutboundReq> {}
