import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a changed fabric of a style: the customer or the factory. */
export const GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum = defineEnum(
  'GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum = EnumValue<
  typeof GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum
>;
