/*
 * Declares a trim line of a purchase order, the counterpart of the fabric line with a trim spec in
 * place of a fabric colour. The trim's descriptive data is held on the line itself, and the link
 * back to the purchase order stays deferred because the two modules import each other.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainPurchaseOrder } from './common_model_supplychain_purchase_order';
import { CommonModelSupplychainTrimSpec } from './common_model_supplychain_trim_spec';

/** One trim line of a supply-chain purchase order. */
export const CommonModelSupplychainPurchaseOrderTrimDetail = defineModel(
  'CommonModelSupplychainPurchaseOrderTrimDetail',
  {
    id: t.text,
    purchaseOrderId: t.text,
    trimSpecId: t.text,
    quantity: t.text,
    trimBrand: t.text,
    trimName: t.text,
    trimCode: t.text,
    trimUnit: t.text,
    trimImages: t.textList,
    trimSpecName: t.text,
    trimSpec: t.model((): Of<CommonModelSupplychainTrimSpec> => CommonModelSupplychainTrimSpec),
    purchaseOrder: t.model(
      (): Of<CommonModelSupplychainPurchaseOrder> => CommonModelSupplychainPurchaseOrder,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Quantity is text here too, as on the fabric line.
 */
export interface CommonModelSupplychainPurchaseOrderTrimDetail
  extends ModelOf<typeof CommonModelSupplychainPurchaseOrderTrimDetail> {}
