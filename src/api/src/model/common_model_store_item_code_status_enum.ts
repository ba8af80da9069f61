import { defineEnum, type EnumValue } from '../runtime';

/** How far the generation of an item code has got. */
export const CommonModelStoreItemCodeStatusEnum = defineEnum('CommonModelStoreItemCodeStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_GENERATING',
  'STATUS_GENERATED',
  'STATUS_GENERATE_FAILED',
]);
export type CommonModelStoreItemCodeStatusEnum = EnumValue<typeof CommonModelStoreItemCodeStatusEnum>;
