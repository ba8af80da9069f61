import { defineEnum, type EnumValue } from '../runtime';

/** Whether an attendance log's person went in or out. */
export const CommonModelStoreAttendanceLogDirectionEnum = defineEnum(
  'CommonModelStoreAttendanceLogDirectionEnum',
  ['DIRECTION_UNSPECIFIED', 'DIRECTION_IN', 'DIRECTION_OUT'],
);
export type CommonModelStoreAttendanceLogDirectionEnum = EnumValue<
  typeof CommonModelStoreAttendanceLogDirectionEnum
>;
