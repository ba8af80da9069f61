import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a trim added to a style: the customer or the factory. */
export const GatewayCentralV1CreateFactoryStyleTrimReqSource_Enum = defineEnum(
  'GatewayCentralV1CreateFactoryStyleTrimReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1CreateFactoryStyleTrimReqSource_Enum = EnumValue<
  typeof GatewayCentralV1CreateFactoryStyleTrimReqSource_Enum
>;
