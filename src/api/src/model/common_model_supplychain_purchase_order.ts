/*
 * Declares the store-side shape of a purchase order, which joins a supplier, a factory order and
 * two separate lists of lines, one for fabrics and one for trims. Both line models import this
 * module and point back to it, so the imports form a cycle. The arrow functions keep that cycle
 * workable, since a direct reference could read a constant before its module has initialised it.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';
import { CommonModelSupplychainPurchaseOrderFabricDetail } from './common_model_supplychain_purchase_order_fabric_detail';
import { CommonModelSupplychainPurchaseOrderTrimDetail } from './common_model_supplychain_purchase_order_trim_detail';
import { CommonModelSupplychainSupplier } from './common_model_supplychain_supplier';

/** A purchase of fabrics and trims from one supplier for a supply-chain factory order. */
export const CommonModelSupplychainPurchaseOrder = defineModel(
  'CommonModelSupplychainPurchaseOrder',
  {
    id: t.text,
    tenantId: t.text,
    supplierId: t.text,
    factoryOrderId: t.text,
    name: t.text,
    remark: t.text,
    createdAt: t.dateTime,
    supplier: t.model((): Of<CommonModelSupplychainSupplier> => CommonModelSupplychainSupplier),
    factoryOrder: t.model((): Of<CommonModelSupplychainFactoryOrder> => CommonModelSupplychainFactoryOrder),
    purchaseOrderFabricDetails: t.list(
      (): Of<CommonModelSupplychainPurchaseOrderFabricDetail> =>
        CommonModelSupplychainPurchaseOrderFabricDetail,
    ),
    purchaseOrderTrimDetails: t.list(
      (): Of<CommonModelSupplychainPurchaseOrderTrimDetail> => CommonModelSupplychainPurchaseOrderTrimDetail,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * The parent and its lines refer to each other through these interfaces.
 */
export interface CommonModelSupplychainPurchaseOrder
  extends ModelOf<typeof CommonModelSupplychainPurchaseOrder> {}
