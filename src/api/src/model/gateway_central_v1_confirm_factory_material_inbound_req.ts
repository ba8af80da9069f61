import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to confirm a material inbound with the time the material came in. */
export const GatewayCentralV1ConfirmFactoryMaterialInboundReq = defineModel(
  'GatewayCentralV1ConfirmFactoryMaterialInboundReq',
  {
    materialInboundId: t.text,
    inboundAt: t.dateTime,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ConfirmFactoryMaterialInboundReq
  extends ModelOf<typeof GatewayCentralV1ConfirmFactoryMaterialInboundReq> {}
