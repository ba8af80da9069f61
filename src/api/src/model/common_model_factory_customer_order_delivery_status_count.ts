import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryCustomerOrderDeliveryStatusCountStatusEnum } from './common_model_factory_customer_order_delivery_status_count_status_enum';

/** How many of a customer order's delivery notes are in one delivery status. */
export const CommonModelFactoryCustomerOrderDeliveryStatusCount = defineModel(
  'CommonModelFactoryCustomerOrderDeliveryStatusCount',
  {
    status: t.enum(CommonModelFactoryCustomerOrderDeliveryStatusCountStatusEnum),
    count: t.text,
  },
);
export interface CommonModelFactoryCustomerOrderDeliveryStatusCount
  extends ModelOf<typeof CommonModelFactoryCustomerOrderDeliveryStatusCount> {}
