/*
 * Describes the sorting side of an outbound: a record nests its store order and lists the SKU
 * lines to sort. The outbound itself is named by outboundId only, so a sorting order read alone
 * does not bring its parent along. Its status comes from an enumeration of its own, with fewer
 * stages than the outbound's.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseOutboundSortingDetail } from './common_model_warehouse_outbound_sorting_detail';
import { CommonModelWarehouseOutboundSortingStatusEnum } from './common_model_warehouse_outbound_sorting_status_enum';
import { CommonModelWarehouseStoreOrder } from './common_model_warehouse_store_order';

/** One sorting order of an outbound order, for one store order. */
export const CommonModelWarehouseOutboundSorting = defineModel('CommonModelWarehouseOutboundSorting', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  outboundId: t.text,
  storeOrderId: t.text,
  description: t.text,
  totalQuantity: t.text,
  status: t.enum(CommonModelWarehouseOutboundSortingStatusEnum),
  createdAt: t.dateTime,
  outboundSortingDetails: t.list(
    (): Of<CommonModelWarehouseOutboundSortingDetail> => CommonModelWarehouseOutboundSortingDetail,
  ),
  storeOrder: t.model((): Of<CommonModelWarehouseStoreOrder> => CommonModelWarehouseStoreOrder),
});
export interface CommonModelWarehouseOutboundSorting
  extends ModelOf<typeof CommonModelWarehouseOutboundSorting> {}
