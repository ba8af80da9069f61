import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/**
 * Request to review an outbound; unlike the inbound review it carries neither an approval flag nor a
 * reason.
 */
export const GatewayCentralV1ReviewFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1ReviewFactoryMaterialOutboundReq',
  {
    materialOutboundId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReviewFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1ReviewFactoryMaterialOutboundReq> {}
