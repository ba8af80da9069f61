import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialOutbound } from './common_model_factory_material_outbound';

/** One page of material outbounds. */
export const GatewayCentralV1ListFactoryMaterialOutboundReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialOutboundReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryMaterialOutbound> => CommonModelFactoryMaterialOutbound),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialOutboundReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialOutboundReply> {}
