import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1FactoryMaterialInboundItemInput } from './gateway_central_v1_factory_material_inbound_item_input';

/** Request to change an inbound's description and lines. */
export const GatewayCentralV1UpdateFactoryMaterialInboundReq = defineModel(
  'GatewayCentralV1UpdateFactoryMaterialInboundReq',
  {
    materialInboundId: t.text,
    description: t.text,
    materialInboundItems: t.list(
      (): Of<GatewayCentralV1FactoryMaterialInboundItemInput> =>
        GatewayCentralV1FactoryMaterialInboundItemInput,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryMaterialInboundReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryMaterialInboundReq> {}
