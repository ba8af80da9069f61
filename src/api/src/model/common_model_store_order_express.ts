/*
 * Describes one parcel and the SKUs packed in it. Each parcel carries its own SKU list and express
 * number, and an order lists its parcels, so one order can be split over several shipments.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderExpressSku } from './common_model_store_order_express_sku';
import { CommonModelStoreOrderExpressTypeEnum } from './common_model_store_order_express_type_enum';

/** One parcel in which an order was shipped. */
export const CommonModelStoreOrderExpress = defineModel(
  'CommonModelStoreOrderExpress',
  {
    id: t.text,
    type: t.enum(CommonModelStoreOrderExpressTypeEnum),
    orderId: t.text,
    expressCompanyName: t.text,
    expressNumber: t.text,
    remark: t.text,
    createdAt: t.dateTime,
    orderExpressSkus: t.list((): Of<CommonModelStoreOrderExpressSku> => CommonModelStoreOrderExpressSku),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreOrderExpress extends ModelOf<typeof CommonModelStoreOrderExpress> {}
