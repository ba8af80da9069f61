/*
 * Gives the coarsest of the three quantity summaries, with neither style nor customer in the row.
 * No employee id is carried, so two people who share a name can be told apart by the mobile
 * number.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An employee's quantity of one process. */
export const GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic =
  defineModel(
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic',
    {
      employeeRealname: t.text,
      employeeMobile: t.text,
      processName: t.text,
      quantity: t.text,
    },
    { family: MESSAGE_FAMILY },
  );
export interface GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic
  extends ModelOf<
    typeof GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic
  > {}
