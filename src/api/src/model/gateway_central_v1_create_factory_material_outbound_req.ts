/*
 * Declares the body for creating a material outbound: a type, a production order reference, a
 * description and a list of lines. It mirrors the inbound request but uses its own type enum and
 * its own line model, so lines of one are not declared as lines of the other.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryMaterialOutboundReqTypeEnum } from './gateway_central_v1_create_factory_material_outbound_req_type_enum';
import { GatewayCentralV1FactoryMaterialOutboundItemInput } from './gateway_central_v1_factory_material_outbound_item_input';

/** Request to create a material outbound, with its kind, production order, description and lines. */
export const GatewayCentralV1CreateFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1CreateFactoryMaterialOutboundReq',
  {
    type: t.enum(GatewayCentralV1CreateFactoryMaterialOutboundReqTypeEnum),
    productionOrderId: t.text,
    description: t.text,
    materialOutboundItems: t.list(
      (): Of<GatewayCentralV1FactoryMaterialOutboundItemInput> =>
        GatewayCentralV1FactoryMaterialOutboundItemInput,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryMaterialOutboundReq> {}
