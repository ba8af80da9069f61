/*
 * Describes one status entry of the batch order counts. The status is an enum field, while the
 * number of orders and the amounts are text, which keeps the written digits but needs conversion
 * before arithmetic.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CountStoreBatchOrderReplyOrderCountStatusEnum } from './gateway_central_v1_count_store_batch_order_reply_order_count_status_enum';
import { GatewayCentralV1OrderCountSkuCount } from './gateway_central_v1_order_count_sku_count';

/** The orders of one status: their number, amounts and quantities per SKU. */
export const GatewayCentralV1CountStoreBatchOrderReplyOrderCount = defineModel(
  'GatewayCentralV1CountStoreBatchOrderReplyOrderCount',
  {
    status: t.enum(GatewayCentralV1CountStoreBatchOrderReplyOrderCountStatusEnum),
    count: t.text,
    totalAmount: t.text,
    paidAmount: t.text,
    refundAmount: t.text,
    skuCounts: t.list((): Of<GatewayCentralV1OrderCountSkuCount> => GatewayCentralV1OrderCountSkuCount),
    productAmount: t.text,
    shippingFee: t.text,
    discountAmount: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Derived from the constant above, so adding or renaming a field there changes this type too.
 */
export interface GatewayCentralV1CountStoreBatchOrderReplyOrderCount
  extends ModelOf<typeof GatewayCentralV1CountStoreBatchOrderReplyOrderCount> {}
