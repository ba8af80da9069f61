/*
 * Describes a retry that names the export by its id and the factory; it carries no filter or other
 * export setting, so the id has to identify what runs again.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to run an export again. */
export const GatewayCentralV1RetryFactoryProductionOrderProcessRecordExportReq = defineModel(
  'GatewayCentralV1RetryFactoryProductionOrderProcessRecordExportReq',
  {
    productionOrderProcessRecordExportId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1RetryFactoryProductionOrderProcessRecordExportReq
  extends ModelOf<typeof GatewayCentralV1RetryFactoryProductionOrderProcessRecordExportReq> {}
