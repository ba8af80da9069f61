/*
 * Defines a reply that holds only a list of unshipped order lines; it declares no total, so a
 * caller has just the items to count.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku } from './gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';

/** The lines of an order that still have something to ship. */
export const GatewayCentralV1ListStoreUnshippedOrderSkuReply = defineModel(
  'GatewayCentralV1ListStoreUnshippedOrderSkuReply',
  {
    items: t.list(
      (): Of<GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku> =>
        GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * The fields come from the schema constant through ModelOf; add a field there, not in this empty
 * body.
 */
export interface GatewayCentralV1ListStoreUnshippedOrderSkuReply
  extends ModelOf<typeof GatewayCentralV1ListStoreUnshippedOrderSkuReply> {}
