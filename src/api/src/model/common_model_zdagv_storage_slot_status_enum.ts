import { defineEnum, type EnumValue } from '../runtime';

/** Whether an AGV storage slot is free. */
export const CommonModelZdagvStorageSlotStatusEnum = defineEnum('CommonModelZdagvStorageSlotStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_IDLE',
  'STATUS_OCCUPIED',
]);
export type CommonModelZdagvStorageSlotStatusEnum = EnumValue<typeof CommonModelZdagvStorageSlotStatusEnum>;
