/*
 * Describes the body that carries out a material outbound, identified by factory and outbound id.
 * The work itself sits in a list of nested executions, so one request can draw on several stock
 * units. Parent and nested model are both declared with MESSAGE_FAMILY.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput } from './gateway_central_v1_execute_factory_material_outbound_req_material_outbound_item_execution_input';

/** Request to execute an outbound: the quantities taken from stock units. */
export const GatewayCentralV1ExecuteFactoryMaterialOutboundReq = defineModel(
  'GatewayCentralV1ExecuteFactoryMaterialOutboundReq',
  {
    materialOutboundItemExecutions: t.list(
      (): Of<GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput> =>
        GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput,
    ),
    factoryId: t.text,
    materialOutboundId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ExecuteFactoryMaterialOutboundReq
  extends ModelOf<typeof GatewayCentralV1ExecuteFactoryMaterialOutboundReq> {}
