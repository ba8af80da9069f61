/*
 * Models one status and count pair; a factory order holds a list of these, so a total is the sum
 * over the entries. The count is text and must be converted first, or adding would join the
 * digits.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum } from './common_model_supplychain_factory_order_delivery_status_count_status_enum';

/** How many of a supply-chain factory order's deliveries are in one status. */
export const CommonModelSupplychainFactoryOrderDeliveryStatusCount = defineModel(
  'CommonModelSupplychainFactoryOrderDeliveryStatusCount',
  {
    status: t.enum(CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum),
    count: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainFactoryOrderDeliveryStatusCount
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderDeliveryStatusCount> {}
