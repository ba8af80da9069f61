/*
 * Describes how one fabric is used in a style: its colour, the consumption per unit, who supplies
 * it and a list of style model ids. styleFabricId identifies this entry of the style, while
 * fabricColorId identifies the material used.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum } from './gateway_central_v1_update_supply_chain_style_fabric_req_source_enum';

/** Request: a changed fabric of a style. */
export const GatewayCentralV1UpdateSupplyChainStyleFabricReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainStyleFabricReq',
  {
    styleFabricId: t.text,
    usage: t.text,
    source: t.enum(GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum),
    fabricColorId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    styleModelIds: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainStyleFabricReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainStyleFabricReq> {}
