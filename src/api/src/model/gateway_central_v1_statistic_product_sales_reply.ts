import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The sales statistic of a product: how many store orders hold it. */
export const GatewayCentralV1StatisticProductSalesReply = defineModel(
  'GatewayCentralV1StatisticProductSalesReply',
  {
    storeOrderQuantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1StatisticProductSalesReply
  extends ModelOf<typeof GatewayCentralV1StatisticProductSalesReply> {}
