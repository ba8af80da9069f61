/*
 * Needs two ids, the inbound's and the factory's, and carries no reason field, in contrast to the
 * matching request for a material outbound.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to cancel a material inbound. */
export const GatewayCentralV1CancelFactoryMaterialInboundReq = defineModel(
  'GatewayCentralV1CancelFactoryMaterialInboundReq',
  {
    materialInboundId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CancelFactoryMaterialInboundReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryMaterialInboundReq> {}
