import { defineEnum, type EnumValue } from '../runtime';

/** The use of an AGV storage slot being updated: inventory or sorting. */
export const GatewayCentralV1UpdateZdagvStorageSlotReqTypeEnum = defineEnum(
  'GatewayCentralV1UpdateZdagvStorageSlotReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_INVENTORY', 'TYPE_SORTING'],
);
export type GatewayCentralV1UpdateZdagvStorageSlotReqTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateZdagvStorageSlotReqTypeEnum
>;
