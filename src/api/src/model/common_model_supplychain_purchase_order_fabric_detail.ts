/*
 * Declares a fabric line of a purchase order. It holds the fabric's descriptive data as its own
 * fields beside the link to the fabric colour, so the line can be read without following that
 * link. The purchase order it belongs to is given both as an id and as a model, and that model
 * link closes an import cycle, which is why it is wrapped in an arrow function.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricColor } from './common_model_supplychain_fabric_color';
import { CommonModelSupplychainFabricComposition } from './common_model_supplychain_fabric_composition';
import { CommonModelSupplychainPurchaseOrder } from './common_model_supplychain_purchase_order';

/** One fabric line of a supply-chain purchase order. */
export const CommonModelSupplychainPurchaseOrderFabricDetail = defineModel(
  'CommonModelSupplychainPurchaseOrderFabricDetail',
  {
    id: t.text,
    purchaseOrderId: t.text,
    fabricColorId: t.text,
    quantity: t.text,
    fabricBrand: t.text,
    fabricName: t.text,
    fabricCode: t.text,
    fabricUnit: t.text,
    fabricWeight: t.text,
    fabricWidth: t.text,
    fabricCompositions: t.list(
      (): Of<CommonModelSupplychainFabricComposition> => CommonModelSupplychainFabricComposition,
    ),
    fabricImages: t.textList,
    fabricColorName: t.text,
    fabricColor: t.model((): Of<CommonModelSupplychainFabricColor> => CommonModelSupplychainFabricColor),
    purchaseOrder: t.model(
      (): Of<CommonModelSupplychainPurchaseOrder> => CommonModelSupplychainPurchaseOrder,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Quantity is text, so lines must be converted before they are added up.
 */
export interface CommonModelSupplychainPurchaseOrderFabricDetail
  extends ModelOf<typeof CommonModelSupplychainPurchaseOrderFabricDetail> {}
