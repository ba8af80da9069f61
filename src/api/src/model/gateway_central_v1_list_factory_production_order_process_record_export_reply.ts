import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcessRecordExport } from './common_model_factory_production_order_process_record_export';

/** A list of exports with their total count. */
export const GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecordExport> =>
        CommonModelFactoryProductionOrderProcessRecordExport,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply> {}
