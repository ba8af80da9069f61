/*
 * Adds a free-text `reason` to the outbound and factory ids, which the matching inbound
 * cancellation does not have; all three fields are text.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to cancel a material outbound, with a reason. */
export const GatewayCentralV1CancelFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1CancelFactoryMaterialOutboundReq',
  {
    materialOutboundId: t.text,
    reason: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CancelFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryMaterialOutboundReq> {}
