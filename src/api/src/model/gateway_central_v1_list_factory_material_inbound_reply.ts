import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInbound } from './common_model_factory_material_inbound';

/** One page of material inbounds. */
export const GatewayCentralV1ListFactoryMaterialInboundReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialInboundReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryMaterialInbound> => CommonModelFactoryMaterialInbound),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialInboundReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialInboundReply> {}
