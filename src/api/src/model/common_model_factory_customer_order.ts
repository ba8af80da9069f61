/*
 * Describes a customer order as the root of a graph: its own fields and statuses, the customer,
 * summary counts, order lines and production orders. The order line model imports this one back,
 * so the two modules form a cycle. Each related model is therefore named inside a function, which
 * puts off reading the import until the function is called; a direct reference could hit a
 * constant that is not yet initialised, depending on which module loads first.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomer } from './common_model_factory_customer';
import { CommonModelFactoryCustomerOrderDeliveryStatusCount } from './common_model_factory_customer_order_delivery_status_count';
import { CommonModelFactoryCustomerOrderSource_Enum } from './common_model_factory_customer_order_source_enum';
import { CommonModelFactoryCustomerOrderStatusEnum } from './common_model_factory_customer_order_status_enum';
import { CommonModelFactoryCustomerOrderStyleModel } from './common_model_factory_customer_order_style_model';
import { CommonModelFactoryCustomerOrderStyleQuantity } from './common_model_factory_customer_order_style_quantity';
import { CommonModelFactoryCustomerOrderTypeEnum } from './common_model_factory_customer_order_type_enum';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';

/** An order that a customer places with a factory, with its lines and production orders. */
export const CommonModelFactoryCustomerOrder = defineModel('CommonModelFactoryCustomerOrder', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  customerId: t.text,
  supplyChainTenantId: t.text,
  supplyChainFactoryOrderId: t.text,
  type: t.enum(CommonModelFactoryCustomerOrderTypeEnum),
  name: t.text,
  expectedDate: t.dateTime,
  remark: t.text,
  status: t.enum(CommonModelFactoryCustomerOrderStatusEnum),
  source: t.enum(CommonModelFactoryCustomerOrderSource_Enum),
  createdAt: t.dateTime,
  styleQuantities: t.list(
    (): Of<CommonModelFactoryCustomerOrderStyleQuantity> => CommonModelFactoryCustomerOrderStyleQuantity,
  ),
  deliveryStatusCounts: t.list(
    (): Of<CommonModelFactoryCustomerOrderDeliveryStatusCount> =>
      CommonModelFactoryCustomerOrderDeliveryStatusCount,
  ),
  pendingReviewNegotiationCount: t.text,
  customer: t.model((): Of<CommonModelFactoryCustomer> => CommonModelFactoryCustomer),
  customerOrderStyleModels: t.list(
    (): Of<CommonModelFactoryCustomerOrderStyleModel> => CommonModelFactoryCustomerOrderStyleModel,
  ),
  productionOrders: t.list((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
});
/**
 * Takes its members from the definition above, so a field is added there and not here. The written
 * return types in that definition name interfaces like this one, which keeps TypeScript from
 * inferring two mutually dependent constants from each other.
 */
export interface CommonModelFactoryCustomerOrder extends ModelOf<typeof CommonModelFactoryCustomerOrder> {}
