/*
 * Describes a sales batch edit that brings together the sale period, payment and shipping terms,
 * the groups and the products on offer. Dates use the dateTime kind and switches the boolean kind,
 * while the order limit, shipping fee and free-shipping amount are texts. Products come as nested
 * models with their own limits, whereas groups are given by id alone.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateStoreBatchReqBatchProduct } from './gateway_central_v1_update_store_batch_req_batch_product';

/** Request to change a sales batch. */
export const GatewayCentralV1UpdateStoreBatchReq = defineModel(
  'GatewayCentralV1UpdateStoreBatchReq',
  {
    batchId: t.text,
    wechatMchId: t.text,
    afterSaleTemplateId: t.text,
    name: t.text,
    banner: t.text,
    onlinePaymentEnabled: t.boolean,
    startAt: t.dateTime,
    endAt: t.dateTime,
    orderNumLimit: t.text,
    shippingAreas: t.textList,
    shippingFee: t.text,
    freeShippingAmount: t.text,
    isHidden: t.boolean,
    description: t.text,
    expectedDeliveryDate: t.dateTime,
    batchProducts: t.list(
      (): Of<GatewayCentralV1UpdateStoreBatchReqBatchProduct> =>
        GatewayCentralV1UpdateStoreBatchReqBatchProduct,
    ),
    groupIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Derives its fields from the definition above, so the two cannot drift apart.
 */
export interface GatewayCentralV1UpdateStoreBatchReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreBatchReq> {}
