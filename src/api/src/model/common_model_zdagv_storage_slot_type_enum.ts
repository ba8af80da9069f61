import { defineEnum, type EnumValue } from '../runtime';

/** What an AGV storage slot is used for. */
export const CommonModelZdagvStorageSlotTypeEnum = defineEnum('CommonModelZdagvStorageSlotTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_INVENTORY',
  'TYPE_SORTING',
]);
export type CommonModelZdagvStorageSlotTypeEnum = EnumValue<typeof CommonModelZdagvStorageSlotTypeEnum>;
