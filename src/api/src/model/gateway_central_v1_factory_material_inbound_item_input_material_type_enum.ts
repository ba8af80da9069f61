import { defineEnum, type EnumValue } from '../runtime';

/** The kind of material of an inbound line: fabric or trim. */
export const GatewayCentralV1FactoryMaterialInboundItemInputMaterialTypeEnum = defineEnum(
  'GatewayCentralV1FactoryMaterialInboundItemInputMaterialTypeEnum',
  ['MATERIAL_TYPE_UNSPECIFIED', 'MATERIAL_TYPE_FABRIC', 'MATERIAL_TYPE_TRIM'],
);
export type GatewayCentralV1FactoryMaterialInboundItemInputMaterialTypeEnum = EnumValue<
  typeof GatewayCentralV1FactoryMaterialInboundItemInputMaterialTypeEnum
>;
