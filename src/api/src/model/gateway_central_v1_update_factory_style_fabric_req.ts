import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo } from './gateway_central_v1_update_factory_style_fabric_req_fabric_info';
import { GatewayCentralV1UpdateFactoryStyleFabricReqSource_Enum } from './gateway_central_v1_update_factory_style_fabric_req_source_enum';

/** Request to change a fabric of a style. */
export const GatewayCentralV1UpdateFactoryStyleFabricReq = defineModel(
  'GatewayCentralV1UpdateFactoryStyleFabricReq',
  {
    styleFabricId: t.text,
    usage: t.text,
    source: t.enum(GatewayCentralV1UpdateFactoryStyleFabricReqSource_Enum),
    fabricColorId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    fabricInfo: t.model(
      (): Of<GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo> =>
        GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo,
    ),
    styleModelIds: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryStyleFabricReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleFabricReq> {}
