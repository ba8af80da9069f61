/*
 * Describes how one trim is used in a style, in the shape of the style fabric request but without
 * a usage field. Its source enum is a separate declaration from the fabric one, though both list
 * the same names.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum } from './gateway_central_v1_update_supply_chain_style_trim_req_source_enum';

/** Request: a changed trim of a style. */
export const GatewayCentralV1UpdateSupplyChainStyleTrimReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainStyleTrimReq',
  {
    styleTrimId: t.text,
    source: t.enum(GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum),
    trimSpecId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    styleModelIds: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainStyleTrimReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainStyleTrimReq> {}
