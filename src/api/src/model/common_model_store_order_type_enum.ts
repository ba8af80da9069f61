import { defineEnum, type EnumValue } from '../runtime';

/** Whether an order is an ordinary one or arose from after-sale handling. */
export const CommonModelStoreOrderTypeEnum = defineEnum('CommonModelStoreOrderTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_USER',
  'TYPE_AFTER_SALE',
]);
export type CommonModelStoreOrderTypeEnum = EnumValue<typeof CommonModelStoreOrderTypeEnum>;
