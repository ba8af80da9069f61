import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryStyleFabricReqFabricInfo } from './gateway_central_v1_create_factory_style_fabric_req_fabric_info';
import { GatewayCentralV1CreateFactoryStyleFabricReqSource_Enum } from './gateway_central_v1_create_factory_style_fabric_req_source_enum';

/**
 * Request to add a fabric to a style, by catalogue colour and by description, with the style models it
 * applies to.
 */
export const GatewayCentralV1CreateFactoryStyleFabricReq = defineModel(
  'GatewayCentralV1CreateFactoryStyleFabricReq',
  {
    usage: t.text,
    source: t.enum(GatewayCentralV1CreateFactoryStyleFabricReqSource_Enum),
    fabricColorId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    fabricInfo: t.model(
      (): Of<GatewayCentralV1CreateFactoryStyleFabricReqFabricInfo> =>
        GatewayCentralV1CreateFactoryStyleFabricReqFabricInfo,
    ),
    styleModelIds: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryStyleFabricReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleFabricReq> {}
