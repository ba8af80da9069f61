/*
 * Declares the row for one month of process records. Year, month and quantity are text fields, so
 * a consumer has to convert them before sorting or adding them as numbers.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The quantity of process records of one month. */
export const GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData = defineModel(
  'GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData',
  {
    year: t.text,
    month: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData
  extends ModelOf<typeof GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData> {}
