import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to export the factory's process records from a start date to an end date. */
export const GatewayCentralV1CreateFactoryProductionOrderProcessRecordExportReq = defineModel(
  'GatewayCentralV1CreateFactoryProductionOrderProcessRecordExportReq',
  {
    startDate: t.dateTime,
    endDate: t.dateTime,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryProductionOrderProcessRecordExportReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryProductionOrderProcessRecordExportReq> {}
