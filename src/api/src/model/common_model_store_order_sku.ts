/*
 * Models an order line whose product name, image, spec and code are plain text beside the product
 * ids, so they can be read without a product model. Price and quantity are text too and need
 * converting before any arithmetic.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderSkuStatusEnum } from './common_model_store_order_sku_status_enum';

/** An order line: a product SKU with its price and the quantity ordered. */
export const CommonModelStoreOrderSku = defineModel(
  'CommonModelStoreOrderSku',
  {
    id: t.text,
    orderId: t.text,
    productId: t.text,
    productSkuId: t.text,
    price: t.text,
    quantity: t.text,
    productCategoryName: t.text,
    productName: t.text,
    productMainImage: t.text,
    productSkuSpec: t.text,
    productSkuCode: t.text,
    status: t.enum(CommonModelStoreOrderSkuStatusEnum),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreOrderSku extends ModelOf<typeof CommonModelStoreOrderSku> {}
