import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One product SKU of an exchange statistic with its display data and quantity. */
export const GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct = defineModel(
  'GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct',
  {
    productSkuId: t.text,
    productCategoryName: t.text,
    productName: t.text,
    productMainImage: t.text,
    productSpec: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct
  extends ModelOf<typeof GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct> {}
