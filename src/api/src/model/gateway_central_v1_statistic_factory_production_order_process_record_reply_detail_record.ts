/*
 * Flattens one process record into a single row that carries names instead of ids, so it can be
 * shown without lookups but holds no id that leads back to the record. Wages and quantity are text
 * and need converting before calculation, while the start and end are t.dateTime fields.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/**
 * One process record in detail: employee, line, process, wages and quantity, order and style, codes and
 * times.
 */
export const GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord = defineModel(
  'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord',
  {
    employeeRealname: t.text,
    employeeMobile: t.text,
    areaName: t.text,
    productionLineName: t.text,
    processName: t.text,
    unitWages: t.text,
    actualQuantity: t.text,
    totalWages: t.text,
    customerOrderName: t.text,
    customerName: t.text,
    styleName: t.text,
    styleModelName: t.text,
    cuttingBatchCode: t.text,
    bundlingCode: t.text,
    startAt: t.dateTime,
    endAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord
  extends ModelOf<typeof GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord> {}
