import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** How many pieces of a product a store has sold. */
export const GatewayCentralV1StatisticStoreProductSalesReply = defineModel(
  'GatewayCentralV1StatisticStoreProductSalesReply',
  {
    storeOrderQuantity: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1StatisticStoreProductSalesReply
  extends ModelOf<typeof GatewayCentralV1StatisticStoreProductSalesReply> {}
