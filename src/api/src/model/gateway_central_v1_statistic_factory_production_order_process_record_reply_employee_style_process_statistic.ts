/*
 * Stands between the other two quantity summaries: it splits the work by style as well as by
 * process but has no customer field. The quantity is text, so it has to be converted before rows
 * are added up.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An employee's quantity of one process of one style. */
export const GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic =
  defineModel(
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic',
    {
      employeeRealname: t.text,
      employeeMobile: t.text,
      styleName: t.text,
      processName: t.text,
      quantity: t.text,
    },
    { family: MESSAGE_FAMILY },
  );
export interface GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic
  extends ModelOf<
    typeof GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic
  > {}
