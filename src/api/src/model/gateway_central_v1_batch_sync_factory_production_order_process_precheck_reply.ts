/*
 * Wraps the precheck results in a single `items` list, whose entries each carry their own
 * `productionOrderId` and `errorText`. Results are therefore matched to orders by id, and an error
 * is reported per order rather than for the reply as a whole.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem } from './gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply_item';

/** What a process sync of several production orders would do. */
export const GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply = defineModel(
  'GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply',
  {
    items: t.list(
      (): Of<GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem> =>
        GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem,
    ),
  },
);
export interface GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply
  extends ModelOf<typeof GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply> {}
