import { defineEnum, type EnumValue } from '../runtime';

/** The delivery status that a count of delivery notes is for. */
export const CommonModelFactoryCustomerOrderDeliveryStatusCountStatusEnum = defineEnum(
  'CommonModelFactoryCustomerOrderDeliveryStatusCountStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_CONFIRMING',
    'STATUS_CONFIRMED',
    'STATUS_REJECTED',
    'STATUS_CANCELLED',
  ],
);
export type CommonModelFactoryCustomerOrderDeliveryStatusCountStatusEnum = EnumValue<
  typeof CommonModelFactoryCustomerOrderDeliveryStatusCountStatusEnum
>;
