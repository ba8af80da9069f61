import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricComposition } from './common_model_supplychain_fabric_composition';
import { GatewayCentralV1CreateSupplyChainFabricReqFabricColor } from './gateway_central_v1_create_supply_chain_fabric_req_fabric_color';

/** Request: a new fabric with its compositions, images and colours. */
export const GatewayCentralV1CreateSupplyChainFabricReq = defineModel(
  'GatewayCentralV1CreateSupplyChainFabricReq',
  {
    fabricCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    weight: t.text,
    width: t.text,
    compositions: t.list(
      (): Of<CommonModelSupplychainFabricComposition> => CommonModelSupplychainFabricComposition,
    ),
    images: t.textList,
    fabricColors: t.list(
      (): Of<GatewayCentralV1CreateSupplyChainFabricReqFabricColor> =>
        GatewayCentralV1CreateSupplyChainFabricReqFabricColor,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFabricReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFabricReq> {}
