/*
 * Models a factory order as the root of a graph: ordered styles, deliveries, purchase orders and
 * the customer hang off it, next to summary fields for quantities and counts. Deliveries link back
 * to this order, so the two modules import each other, and the arrow functions keep either from
 * reading the other's const before it exists. The enums are passed directly instead, which works
 * because their modules import only the runtime.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainCustomer } from './common_model_supplychain_customer';
import { CommonModelSupplychainFactoryOrderDelivery } from './common_model_supplychain_factory_order_delivery';
import { CommonModelSupplychainFactoryOrderDeliveryStatusCount } from './common_model_supplychain_factory_order_delivery_status_count';
import { CommonModelSupplychainFactoryOrderStatusEnum } from './common_model_supplychain_factory_order_status_enum';
import { CommonModelSupplychainFactoryOrderStyleModel } from './common_model_supplychain_factory_order_style_model';
import { CommonModelSupplychainFactoryOrderStyleQuantity } from './common_model_supplychain_factory_order_style_quantity';
import { CommonModelSupplychainFactoryOrderTypeEnum } from './common_model_supplychain_factory_order_type_enum';
import { CommonModelSupplychainPurchaseOrder } from './common_model_supplychain_purchase_order';

/** An order that a supply-chain team places with a factory. */
export const CommonModelSupplychainFactoryOrder = defineModel(
  'CommonModelSupplychainFactoryOrder',
  {
    id: t.text,
    tenantId: t.text,
    factoryId: t.text,
    customerId: t.text,
    factoryName: t.text,
    iamUserId: t.text,
    type: t.enum(CommonModelSupplychainFactoryOrderTypeEnum),
    name: t.text,
    expectedDate: t.dateTime,
    remark: t.text,
    factoryRejectedReason: t.text,
    status: t.enum(CommonModelSupplychainFactoryOrderStatusEnum),
    createdAt: t.dateTime,
    styleQuantities: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleQuantity> =>
        CommonModelSupplychainFactoryOrderStyleQuantity,
    ),
    deliveryStatusCounts: t.list(
      (): Of<CommonModelSupplychainFactoryOrderDeliveryStatusCount> =>
        CommonModelSupplychainFactoryOrderDeliveryStatusCount,
    ),
    pendingReviewNegotiationCount: t.text,
    factoryOrderStyleModels: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleModel> => CommonModelSupplychainFactoryOrderStyleModel,
    ),
    customer: t.model((): Of<CommonModelSupplychainCustomer> => CommonModelSupplychainCustomer),
    purchaseOrders: t.list(
      (): Of<CommonModelSupplychainPurchaseOrder> => CommonModelSupplychainPurchaseOrder,
    ),
    factoryOrderDeliverys: t.list(
      (): Of<CommonModelSupplychainFactoryOrderDelivery> => CommonModelSupplychainFactoryOrderDelivery,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * The summary fields are stored separately from the lists they sit beside: deliveryStatusCounts is
 * not computed here from factoryOrderDeliverys, and pendingReviewNegotiationCount is text. The
 * factory has only an id and a name, with no nested model.
 */
export interface CommonModelSupplychainFactoryOrder
  extends ModelOf<typeof CommonModelSupplychainFactoryOrder> {}
