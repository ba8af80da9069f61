/*
 * Describes one element of outboundSortingDetails, pairing a SKU id with its planned quantity; the
 * quantity is declared as text, so arithmetic on it needs a conversion first.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One line of a new sorting order. */
export const GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail = defineModel(
  'GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail',
  {
    productSkuId: t.text,
    plannedQuantity: t.text,
  },
);
export interface GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail> {}
