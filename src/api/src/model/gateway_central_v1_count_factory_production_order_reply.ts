/*
 * Wraps the production order counts in a single list named data. The row model is passed through
 * an arrow function, so its import is read when the arrow is called, not while the argument is
 * built.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CountFactoryProductionOrderReplyData } from './gateway_central_v1_count_factory_production_order_reply_data';

/** Counts of production orders by status. */
export const GatewayCentralV1CountFactoryProductionOrderReply = defineModel(
  'GatewayCentralV1CountFactoryProductionOrderReply',
  {
    data: t.list(
      (): Of<GatewayCentralV1CountFactoryProductionOrderReplyData> =>
        GatewayCentralV1CountFactoryProductionOrderReplyData,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountFactoryProductionOrderReply
  extends ModelOf<typeof GatewayCentralV1CountFactoryProductionOrderReply> {}
