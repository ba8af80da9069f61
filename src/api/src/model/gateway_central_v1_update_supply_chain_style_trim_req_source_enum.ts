import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a changed trim of a style: the customer or the factory. */
export const GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum = defineEnum(
  'GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum = EnumValue<
  typeof GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum
>;
