import { defineEnum, type EnumValue } from '../runtime';

/** The kind of material of an outbound line: fabric or trim. */
export const GatewayCentralV1FactoryMaterialOutboundItemInputMaterialTypeEnum = defineEnum(
  'GatewayCentralV1FactoryMaterialOutboundItemInputMaterialTypeEnum',
  ['MATERIAL_TYPE_UNSPECIFIED', 'MATERIAL_TYPE_FABRIC', 'MATERIAL_TYPE_TRIM'],
);
export type GatewayCentralV1FactoryMaterialOutboundItemInputMaterialTypeEnum = EnumValue<
  typeof GatewayCentralV1FactoryMaterialOutboundItemInputMaterialTypeEnum
>;
