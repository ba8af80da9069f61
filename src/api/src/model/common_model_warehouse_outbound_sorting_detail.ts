/*
 * Describes a leaf of the outbound tree: it names its sorting order by outboundSortingId alone and
 * nests no model, so it needs no arrow function and takes part in no import cycle.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One line of a sorting order: one product SKU to sort. */
export const CommonModelWarehouseOutboundSortingDetail = defineModel(
  'CommonModelWarehouseOutboundSortingDetail',
  {
    id: t.text,
    outboundSortingId: t.text,
    productId: t.text,
    productSkuId: t.text,
    productName: t.text,
    productTags: t.textList,
    productStores: t.textList,
    productMainImage: t.text,
    productSkuSpec: t.text,
    productSkuCode: t.text,
    plannedQuantity: t.text,
    pickedQuantity: t.text,
  },
);
export interface CommonModelWarehouseOutboundSortingDetail
  extends ModelOf<typeof CommonModelWarehouseOutboundSortingDetail> {}
