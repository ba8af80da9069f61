import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelLogisticsJDLOrder } from './common_model_logistics_jdl_order';

/** One page of carrier waybill orders. */
export const GatewayCentralV1ListLogisticsJDLOrderReply = defineModel(
  'GatewayCentralV1ListLogisticsJDLOrderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelLogisticsJDLOrder> => CommonModelLogisticsJDLOrder),
  },
);
export interface GatewayCentralV1ListLogisticsJDLOrderReply
  extends ModelOf<typeof GatewayCentralV1ListLogisticsJDLOrderReply> {}
