/*
 * Describes an order line, which carries ids and names of its style next to optional routes to the
 * full models: the order, the style, the style model and the snapshot. The link back to the order
 * closes an import cycle, so the functions around the models must stay.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrder } from './common_model_factory_customer_order';
import { CommonModelFactoryCustomerOrderStyleModelSnapshot } from './common_model_factory_customer_order_style_model_snapshot';
import { CommonModelFactoryStyle } from './common_model_factory_style';
import { CommonModelFactoryStyleModel } from './common_model_factory_style_model';

/** One line of a customer order: the pieces of one style model with their wages and costs. */
export const CommonModelFactoryCustomerOrderStyleModel = defineModel(
  'CommonModelFactoryCustomerOrderStyleModel',
  {
    id: t.text,
    customerOrderId: t.text,
    styleId: t.text,
    styleModelId: t.text,
    styleName: t.text,
    styleCode: t.text,
    styleModelName: t.text,
    quantity: t.text,
    unitWorkingTime: t.text,
    unitWages: t.text,
    unitFrabicCost: t.text,
    unitTrimCost: t.text,
    supplyChainUnitWages: t.text,
    customerOrder: t.model((): Of<CommonModelFactoryCustomerOrder> => CommonModelFactoryCustomerOrder),
    style: t.model((): Of<CommonModelFactoryStyle> => CommonModelFactoryStyle),
    styleModel: t.model((): Of<CommonModelFactoryStyleModel> => CommonModelFactoryStyleModel),
    customerOrderStyleModelSnapshot: t.model(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshot> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshot,
    ),
  },
);
/**
 * Quantity, wages and costs are declared as text, not as integers. Convert them before doing sums:
 * joined as strings, `'10' + '5'` gives `'105'`, not 15.
 */
export interface CommonModelFactoryCustomerOrderStyleModel
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModel> {}
