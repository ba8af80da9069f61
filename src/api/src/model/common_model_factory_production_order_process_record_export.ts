import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcessRecordExportStatusEnum } from './common_model_factory_production_order_process_record_export_status_enum';

/**
 * A stored export of a factory's process records for a date range, with its status, the address of the
 * exported file and its creation time.
 */
export const CommonModelFactoryProductionOrderProcessRecordExport = defineModel(
  'CommonModelFactoryProductionOrderProcessRecordExport',
  {
    id: t.text,
    tenantId: t.text,
    factoryId: t.text,
    startDate: t.dateTime,
    endDate: t.dateTime,
    status: t.enum(CommonModelFactoryProductionOrderProcessRecordExportStatusEnum),
    fileUrl: t.text,
    createdAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelFactoryProductionOrderProcessRecordExport
  extends ModelOf<typeof CommonModelFactoryProductionOrderProcessRecordExport> {}
