/*
 * Lists the shipping modes as string names and derives the matching type from that same list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** How a parcel was shipped. */
export const CommonModelStoreOrderExpressTypeEnum = defineEnum('CommonModelStoreOrderExpressTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_MANUAL',
  'TYPE_ONLINE',
]);
export type CommonModelStoreOrderExpressTypeEnum = EnumValue<typeof CommonModelStoreOrderExpressTypeEnum>;
