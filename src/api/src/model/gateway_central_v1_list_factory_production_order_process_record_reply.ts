import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';

/** One page of process records. */
export const GatewayCentralV1ListFactoryProductionOrderProcessRecordReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderProcessRecordReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecord> =>
        CommonModelFactoryProductionOrderProcessRecord,
    ),
  },
);
export interface GatewayCentralV1ListFactoryProductionOrderProcessRecordReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderProcessRecordReply> {}
