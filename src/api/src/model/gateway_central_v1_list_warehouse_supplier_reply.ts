/*
 * Defines the reply model for listing warehouse suppliers, using the warehouse's own supplier
 * model for the items.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelWarehouseSupplier } from './common_model_warehouse_supplier';

/** Reply: a list of warehouse suppliers with a total. */
export const GatewayCentralV1ListWarehouseSupplierReply = defineModel(
  'GatewayCentralV1ListWarehouseSupplierReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelWarehouseSupplier> => CommonModelWarehouseSupplier),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Makes the derived shape available under the model's own name.
 */
export interface GatewayCentralV1ListWarehouseSupplierReply
  extends ModelOf<typeof GatewayCentralV1ListWarehouseSupplierReply> {}
