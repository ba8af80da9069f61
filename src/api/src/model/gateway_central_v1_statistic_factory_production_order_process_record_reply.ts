/*
 * Gathers the statistics of process records in one reply: a list of detail rows and four lists of
 * summaries per employee. Three summaries give quantities at growing detail, by process, by style
 * and process, and by customer, style and process, while the fourth gives total wages. The
 * quantity lists describe the same kind of work at different levels, so adding quantities across
 * them would count work more than once. Each list gets its row model through an arrow function,
 * which reads the imported constant when it is called.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord } from './gateway_central_v1_statistic_factory_production_order_process_record_reply_detail_record';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic } from './gateway_central_v1_statistic_factory_production_order_process_record_reply_employee_customer_style_process_statistic';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic } from './gateway_central_v1_statistic_factory_production_order_process_record_reply_employee_process_statistic';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic } from './gateway_central_v1_statistic_factory_production_order_process_record_reply_employee_style_process_statistic';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic } from './gateway_central_v1_statistic_factory_production_order_process_record_reply_employee_wage_statistic';

/** Statistics of process records: the records in detail and four per-employee summaries. */
export const GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply = defineModel(
  'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply',
  {
    detailRecords: t.list(
      (): Of<GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord> =>
        GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord,
    ),
    employeeProcessStatistics: t.list(
      (): Of<GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic> =>
        GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic,
    ),
    employeeWageStatistics: t.list(
      (): Of<GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic> =>
        GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic,
    ),
    employeeStyleProcessStatistics: t.list(
      (): Of<GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic> =>
        GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic,
    ),
    employeeCustomerStyleProcessStatistics: t.list(
      (): Of<GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic> =>
        GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Merges with the constant of the same name, which makes the name usable as a value and as a type.
 * The return annotations on the arrow functions state each row type outright, so TypeScript does
 * not have to infer it from the imported constant.
 */
export interface GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply
  extends ModelOf<typeof GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply> {}
