/*
 * Forms the top of a three-level body: the request holds employee entries, an entry holds items,
 * and an item completes one process record. The factory and production order ids sit at this
 * level, so they apply to the whole batch and are not repeated below.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry } from './gateway_central_v1_register_factory_production_order_process_record_req_employee_entry';

/** Body of the request that registers completed work on pending records, grouped by worker. */
export const GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq = defineModel(
  'GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq',
  {
    employees: t.list(
      (): Of<GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry> =>
        GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry,
    ),
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq
  extends ModelOf<typeof GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq> {}
