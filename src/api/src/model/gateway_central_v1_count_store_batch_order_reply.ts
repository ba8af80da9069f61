/*
 * Holds the batch order counts as one list of per-status entries. Totals across statuses have no
 * field here, so a consumer that needs them has to convert and add up the text amounts of the
 * entries.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CountStoreBatchOrderReplyOrderCount } from './gateway_central_v1_count_store_batch_order_reply_order_count';

/** Batch order counts, one entry per order status. */
export const GatewayCentralV1CountStoreBatchOrderReply = defineModel(
  'GatewayCentralV1CountStoreBatchOrderReply',
  {
    orderCounts: t.list(
      (): Of<GatewayCentralV1CountStoreBatchOrderReplyOrderCount> =>
        GatewayCentralV1CountStoreBatchOrderReplyOrderCount,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountStoreBatchOrderReply
  extends ModelOf<typeof GatewayCentralV1CountStoreBatchOrderReply> {}
