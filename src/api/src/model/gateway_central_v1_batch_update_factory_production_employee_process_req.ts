/*
 * Groups per-employee assignments under one `factoryId`. Each entry of `items` pairs one employee
 * id with a list of process ids, so different employees can be given different processes in the
 * same request, and the factory is stated once instead of per entry.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem } from './gateway_central_v1_batch_update_factory_production_employee_process_req_item';

/** Request to set the processes of several production employees at once. */
export const GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReq = defineModel(
  'GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReq',
  {
    items: t.list(
      (): Of<GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem> =>
        GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export interface GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReq
  extends ModelOf<typeof GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReq> {}
