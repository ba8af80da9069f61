/*
 * Declares the store-side shape of an order line, which ties one style model to one factory order.
 * Names and codes of the style are held as text on the line itself, next to the ids and the linked
 * style records, so a line can be shown without following the links. Quantity and unit wages are
 * declared as text, so arithmetic on them needs a conversion first.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshot } from './common_model_supplychain_factory_order_style_model_snapshot';
import { CommonModelSupplychainStyle } from './common_model_supplychain_style';
import { CommonModelSupplychainStyleModel } from './common_model_supplychain_style_model';

/** One line of a supply-chain factory order, for one style model. */
export const CommonModelSupplychainFactoryOrderStyleModel = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModel',
  {
    id: t.text,
    factoryOrderId: t.text,
    factoryStyleCategoryId: t.text,
    factoryStyleCategoryName: t.text,
    styleId: t.text,
    styleModelId: t.text,
    styleName: t.text,
    styleCode: t.text,
    styleModelName: t.text,
    quantity: t.text,
    unitWages: t.text,
    factoryOrder: t.model((): Of<CommonModelSupplychainFactoryOrder> => CommonModelSupplychainFactoryOrder),
    style: t.model((): Of<CommonModelSupplychainStyle> => CommonModelSupplychainStyle),
    styleModel: t.model((): Of<CommonModelSupplychainStyleModel> => CommonModelSupplychainStyleModel),
    factoryOrderStyleModelSnapshot: t.model(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshot> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshot,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * The links to order, style, style model and snapshot appear here through the definition's
 * annotated arrow functions.
 */
export interface CommonModelSupplychainFactoryOrderStyleModel
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModel> {}
