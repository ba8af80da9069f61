/*
 * Returns the monthly figures as one `data` list, with the shape of an entry left to the imported
 * data model. The function around that model defers reading the import until the function is
 * called.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData } from './gateway_central_v1_count_factory_production_order_process_record_by_month_reply_data';

/** Quantities of process records by month. */
export const GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReply = defineModel(
  'GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReply',
  {
    data: t.list(
      (): Of<GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData> =>
        GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Follows the definition above, so a field added there is typed here as well.
 */
export interface GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReply
  extends ModelOf<typeof GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReply> {}
