/*
 * Gives wages instead of quantities, with no process, style or customer in the row. The parts
 * behind a total have to be sought in the detail records, which carry unit wages and quantity.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An employee's total wages. */
export const GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic =
  defineModel(
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic',
    {
      employeeRealname: t.text,
      employeeMobile: t.text,
      totalWages: t.text,
    },
    { family: MESSAGE_FAMILY },
  );
export interface GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic
  extends ModelOf<
    typeof GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic
  > {}
