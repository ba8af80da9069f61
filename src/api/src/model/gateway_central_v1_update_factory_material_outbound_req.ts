import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1FactoryMaterialOutboundItemInput } from './gateway_central_v1_factory_material_outbound_item_input';

/** Request to change an outbound's description and lines. */
export const GatewayCentralV1UpdateFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1UpdateFactoryMaterialOutboundReq',
  {
    materialOutboundId: t.text,
    description: t.text,
    materialOutboundItems: t.list(
      (): Of<GatewayCentralV1FactoryMaterialOutboundItemInput> =>
        GatewayCentralV1FactoryMaterialOutboundItemInput,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryMaterialOutboundReq> {}
