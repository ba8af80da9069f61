/*
 * Defines the reply model for a warehouse's after-sale applications, reusing the store's model for
 * the items and passing no family.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreAfterSaleApplication } from './common_model_store_after_sale_application';

/** One page of the warehouse's after-sale applications. */
export const GatewayCentralV1ListWarehouseAfterSaleApplicationReply = defineModel(
  'GatewayCentralV1ListWarehouseAfterSaleApplicationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAfterSaleApplication> => CommonModelStoreAfterSaleApplication),
  },
);
/**
 * Derived from the schema, so the item type changes with the model named there.
 */
export interface GatewayCentralV1ListWarehouseAfterSaleApplicationReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseAfterSaleApplicationReply> {}
