/*
 * Repeats the six names of the delivery's own status enum in the same order. The two are defined
 * separately, so a status added to one has to be added to the other.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The delivery status that a count of deliveries is for. */
export const CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_CONFIRMING',
    'STATUS_CONFIRMED',
    'STATUS_REJECTED',
    'STATUS_CANCELLED',
  ],
);
export type CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum
>;
