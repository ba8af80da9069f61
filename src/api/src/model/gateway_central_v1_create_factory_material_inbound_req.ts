/*
 * Declares the body for creating a material inbound: a type, two references, a description and a
 * list of lines. The supplier and the material outbound have separate fields beside the type, and
 * this declaration sets no condition between them. The line model is a shared input model, not one
 * named after this request.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum } from './gateway_central_v1_create_factory_material_inbound_req_type_enum';
import { GatewayCentralV1FactoryMaterialInboundItemInput } from './gateway_central_v1_factory_material_inbound_item_input';

/** Request to create a material inbound with its lines. */
export const GatewayCentralV1CreateFactoryMaterialInboundReq = defineModel(
  'GatewayCentralV1CreateFactoryMaterialInboundReq',
  {
    type: t.enum(GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum),
    supplierId: t.text,
    materialOutboundId: t.text,
    description: t.text,
    materialInboundItems: t.list(
      (): Of<GatewayCentralV1FactoryMaterialInboundItemInput> =>
        GatewayCentralV1FactoryMaterialInboundItemInput,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryMaterialInboundReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryMaterialInboundReq> {}
