/*
 * Lists an application's states as string names, with the unspecified one first. The constant and
 * the type share one name, so a single import serves both.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Where an after-sale application stands. */
export const CommonModelStoreAfterSaleApplicationStatusEnum = defineEnum(
  'CommonModelStoreAfterSaleApplicationStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_WAITING_SHIPPING',
    'STATUS_WAITING_CHECK',
    'STATUS_COMPLETED',
    'STATUS_CANCELLED',
    'STATUS_REJECTED',
    'STATUS_CHECK_FAILED',
  ],
);
export type CommonModelStoreAfterSaleApplicationStatusEnum = EnumValue<
  typeof CommonModelStoreAfterSaleApplicationStatusEnum
>;
