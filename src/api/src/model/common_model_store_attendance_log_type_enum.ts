import { defineEnum, type EnumValue } from '../runtime';

/** How an attendance log's person was recognised. */
export const CommonModelStoreAttendanceLogTypeEnum = defineEnum('CommonModelStoreAttendanceLogTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_RFID',
  'TYPE_FACE',
]);
export type CommonModelStoreAttendanceLogTypeEnum = EnumValue<typeof CommonModelStoreAttendanceLogTypeEnum>;
