/*
 * Names the store, the user or another party as responsible, plus an unspecified member, for the
 * responsibility field of the after-sale reason.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who is held responsible for an after-sale reason. */
export const CommonModelStoreAfterSaleReasonResponsibilityEnum = defineEnum(
  'CommonModelStoreAfterSaleReasonResponsibilityEnum',
  ['RESPONSIBILITY_UNSPECIFIED', 'RESPONSIBILITY_STORE', 'RESPONSIBILITY_USER', 'RESPONSIBILITY_OTHER'],
);
export type CommonModelStoreAfterSaleReasonResponsibilityEnum = EnumValue<
  typeof CommonModelStoreAfterSaleReasonResponsibilityEnum
>;
