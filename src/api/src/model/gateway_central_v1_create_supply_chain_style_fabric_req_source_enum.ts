import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies the fabric of a style: the customer or the factory. */
export const GatewayCentralV1CreateSupplyChainStyleFabricReqSource_Enum = defineEnum(
  'GatewayCentralV1CreateSupplyChainStyleFabricReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1CreateSupplyChainStyleFabricReqSource_Enum = EnumValue<
  typeof GatewayCentralV1CreateSupplyChainStyleFabricReqSource_Enum
>;
