/*
 * Links one production employee to a list of items, so the worker's id is given once for all of
 * that worker's records. One request can therefore cover several workers, with the work of each
 * kept apart.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem } from './gateway_central_v1_register_factory_production_order_process_record_req_item';

/** The work that one worker completed. */
export const GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry = defineModel(
  'GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry',
  {
    productionEmployeeId: t.text,
    items: t.list(
      (): Of<GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem> =>
        GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem,
    ),
  },
);
export interface GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry
  extends ModelOf<typeof GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry> {}
