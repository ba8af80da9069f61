import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainStyleFabricReqSource_Enum } from './gateway_central_v1_create_supply_chain_style_fabric_req_source_enum';

/** Request: a fabric that a style uses, who supplies it, its consumption per unit and the style models using it. */
export const GatewayCentralV1CreateSupplyChainStyleFabricReq = defineModel(
  'GatewayCentralV1CreateSupplyChainStyleFabricReq',
  {
    usage: t.text,
    source: t.enum(GatewayCentralV1CreateSupplyChainStyleFabricReqSource_Enum),
    fabricColorId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    styleModelIds: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainStyleFabricReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainStyleFabricReq> {}
