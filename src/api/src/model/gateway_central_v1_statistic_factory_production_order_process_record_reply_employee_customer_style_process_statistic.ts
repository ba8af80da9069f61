/*
 * Gives the finest of the three quantity summaries, with a row set apart by employee, customer,
 * style and process. The same style name under two customers therefore belongs in two rows, which
 * the summary by style cannot tell apart.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An employee's quantity of one process of one customer's style. */
export const GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic =
  defineModel(
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic',
    {
      employeeRealname: t.text,
      employeeMobile: t.text,
      customerName: t.text,
      styleName: t.text,
      processName: t.text,
      quantity: t.text,
    },
    { family: MESSAGE_FAMILY },
  );
export interface GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic
  extends ModelOf<
    typeof GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic
  > {}
