import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to review an inbound: approve it, or not, with a reject reason. */
export const GatewayCentralV1ReviewFactoryMaterialInboundReq = defineModel(
  'GatewayCentralV1ReviewFactoryMaterialInboundReq',
  {
    materialInboundId: t.text,
    approve: t.boolean,
    rejectReason: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReviewFactoryMaterialInboundReq
  extends ModelOf<typeof GatewayCentralV1ReviewFactoryMaterialInboundReq> {}
