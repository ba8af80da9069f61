import { defineEnum, type EnumValue } from '../runtime';

/** Whether a store serves a school or a company. */
export const CommonModelStoreStoreTypeEnum = defineEnum('CommonModelStoreStoreTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_SCHOOL',
  'TYPE_COMPANY',
]);
export type CommonModelStoreStoreTypeEnum = EnumValue<typeof CommonModelStoreStoreTypeEnum>;
