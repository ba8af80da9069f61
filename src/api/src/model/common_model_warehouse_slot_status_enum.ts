import { defineEnum, type EnumValue } from '../runtime';

/** Whether a storage slot may take goods. */
export const CommonModelWarehouseSlotStatusEnum = defineEnum('CommonModelWarehouseSlotStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_NORMAL',
  'STATUS_LOCKED',
]);
export type CommonModelWarehouseSlotStatusEnum = EnumValue<typeof CommonModelWarehouseSlotStatusEnum>;
