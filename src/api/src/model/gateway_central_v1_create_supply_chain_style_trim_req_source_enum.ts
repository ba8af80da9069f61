import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies the trim of a style: the customer or the factory. */
export const GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum = defineEnum(
  'GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum = EnumValue<
  typeof GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum
>;
