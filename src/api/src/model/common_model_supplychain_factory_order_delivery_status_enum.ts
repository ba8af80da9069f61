/*
 * Lists the delivery stages, keeping a rejected delivery apart from a cancelled one; the
 * rejection's explanation sits in the delivery's rejectedReason field.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Where a delivery of a supply-chain factory order stands. */
export const CommonModelSupplychainFactoryOrderDeliveryStatusEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderDeliveryStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_CONFIRMING',
    'STATUS_CONFIRMED',
    'STATUS_REJECTED',
    'STATUS_CANCELLED',
  ],
);
export type CommonModelSupplychainFactoryOrderDeliveryStatusEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderDeliveryStatusEnum
>;
