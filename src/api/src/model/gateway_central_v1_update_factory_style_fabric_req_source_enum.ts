import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a changed style fabric: the customer or the factory. */
export const GatewayCentralV1UpdateFactoryStyleFabricReqSource_Enum = defineEnum(
  'GatewayCentralV1UpdateFactoryStyleFabricReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1UpdateFactoryStyleFabricReqSource_Enum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryStyleFabricReqSource_Enum
>;
