import { defineEnum, type EnumValue } from '../runtime';

/** The occupancy of an AGV storage slot being updated. */
export const GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum = defineEnum(
  'GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_IDLE', 'STATUS_OCCUPIED'],
);
export type GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum = EnumValue<
  typeof GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum
>;
