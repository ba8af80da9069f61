/*
 * Models a delivery between its factory order and its delivered lines. It refers up to the order
 * and down to the lines, and both of those modules import this one, so each reference goes through
 * a function that is called after loading.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';
import { CommonModelSupplychainFactoryOrderDeliveryStatusEnum } from './common_model_supplychain_factory_order_delivery_status_enum';
import { CommonModelSupplychainFactoryOrderDeliveryStyleModel } from './common_model_supplychain_factory_order_delivery_style_model';

/** One delivery (交货单) of a supply-chain factory order. */
export const CommonModelSupplychainFactoryOrderDelivery = defineModel(
  'CommonModelSupplychainFactoryOrderDelivery',
  {
    id: t.text,
    tenantId: t.text,
    factoryOrderId: t.text,
    factoryCustomerOrderId: t.text,
    deliveryDate: t.dateTime,
    remark: t.text,
    status: t.enum(CommonModelSupplychainFactoryOrderDeliveryStatusEnum),
    rejectedReason: t.text,
    createdAt: t.dateTime,
    factoryOrder: t.model((): Of<CommonModelSupplychainFactoryOrder> => CommonModelSupplychainFactoryOrder),
    factoryOrderDeliveryStyleModels: t.list(
      (): Of<CommonModelSupplychainFactoryOrderDeliveryStyleModel> =>
        CommonModelSupplychainFactoryOrderDeliveryStyleModel,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * The delivery also carries factoryCustomerOrderId, but only factoryOrderId has a nested model to
 * go with it.
 */
export interface CommonModelSupplychainFactoryOrderDelivery
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderDelivery> {}
