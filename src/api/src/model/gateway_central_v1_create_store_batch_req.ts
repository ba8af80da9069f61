import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateStoreBatchReqBatchProduct } from './gateway_central_v1_create_store_batch_req_batch_product';
import { GatewayCentralV1CreateStoreBatchReqPaymentEnum } from './gateway_central_v1_create_store_batch_req_payment_enum';

/** Request to create a sales batch of a store with its products. */
export const GatewayCentralV1CreateStoreBatchReq = defineModel(
  'GatewayCentralV1CreateStoreBatchReq',
  {
    deliveryId: t.text,
    wechatMchId: t.text,
    afterSaleTemplateId: t.text,
    name: t.text,
    banner: t.text,
    payment: t.enum(GatewayCentralV1CreateStoreBatchReqPaymentEnum),
    onlinePaymentEnabled: t.boolean,
    startAt: t.dateTime,
    endAt: t.dateTime,
    orderNumLimit: t.text,
    shippingAreas: t.textList,
    shippingFee: t.text,
    freeShippingAmount: t.text,
    useInventory: t.boolean,
    isHidden: t.boolean,
    description: t.text,
    expectedDeliveryDate: t.dateTime,
    batchProducts: t.list(
      (): Of<GatewayCentralV1CreateStoreBatchReqBatchProduct> =>
        GatewayCentralV1CreateStoreBatchReqBatchProduct,
    ),
    groupIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreBatchReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreBatchReq> {}
