import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum } from './gateway_central_v1_create_supply_chain_style_trim_req_source_enum';

/** Request: a trim that a style uses, who supplies it, its consumption per unit and the style models using it. */
export const GatewayCentralV1CreateSupplyChainStyleTrimReq = defineModel(
  'GatewayCentralV1CreateSupplyChainStyleTrimReq',
  {
    source: t.enum(GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum),
    trimSpecId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    styleModelIds: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainStyleTrimReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainStyleTrimReq> {}
