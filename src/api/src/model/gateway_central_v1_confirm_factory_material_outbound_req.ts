import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to confirm a material outbound with the time the material went out. */
export const GatewayCentralV1ConfirmFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1ConfirmFactoryMaterialOutboundReq',
  {
    materialOutboundId: t.text,
    outboundAt: t.dateTime,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ConfirmFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1ConfirmFactoryMaterialOutboundReq> {}
