import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a changed style trim: the customer or the factory. */
export const GatewayCentralV1UpdateFactoryStyleTrimReqSource_Enum = defineEnum(
  'GatewayCentralV1UpdateFactoryStyleTrimReqSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type GatewayCentralV1UpdateFactoryStyleTrimReqSource_Enum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryStyleTrimReqSource_Enum
>;
