/*
 * Models a delivered line that joins a delivery to the ordered style line it fulfils. The delivery
 * lists these lines and each line points back to it, so both modules defer the reference with a
 * function.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderDelivery } from './common_model_supplychain_factory_order_delivery';
import { CommonModelSupplychainFactoryOrderStyleModel } from './common_model_supplychain_factory_order_style_model';

/** One delivered line of a supply-chain delivery. */
export const CommonModelSupplychainFactoryOrderDeliveryStyleModel = defineModel(
  'CommonModelSupplychainFactoryOrderDeliveryStyleModel',
  {
    id: t.text,
    factoryOrderDeliveryId: t.text,
    factoryOrderStyleModelId: t.text,
    factoryCustomerOrderStyleModelId: t.text,
    actualQuantity: t.text,
    remark: t.text,
    createdAt: t.dateTime,
    factoryOrderDelivery: t.model(
      (): Of<CommonModelSupplychainFactoryOrderDelivery> => CommonModelSupplychainFactoryOrderDelivery,
    ),
    factoryOrderStyleModel: t.model(
      (): Of<CommonModelSupplychainFactoryOrderStyleModel> => CommonModelSupplychainFactoryOrderStyleModel,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Of the three foreign ids, factoryCustomerOrderStyleModelId alone has no nested model. The
 * actualQuantity is text, so convert it before comparing.
 */
export interface CommonModelSupplychainFactoryOrderDeliveryStyleModel
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderDeliveryStyleModel> {}
