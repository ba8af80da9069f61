import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a fabric added to a style: the customer or the factory. */
export const GatewayCentralV1CreateFactoryStyleFabricReqSource_Enum = defineEnum(
  'GatewayCentralV1CreateFactoryStyleFabricReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1CreateFactoryStyleFabricReqSource_Enum = EnumValue<
  typeof GatewayCentralV1CreateFactoryStyleFabricReqSource_Enum
>;
