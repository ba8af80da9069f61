import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialOutboundItemExecution } from './common_model_factory_material_outbound_item_execution';

/** One page of outbound item executions. */
export const GatewayCentralV1ListFactoryMaterialOutboundItemExecutionReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialOutboundItemExecutionReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelFactoryMaterialOutboundItemExecution> =>
        CommonModelFactoryMaterialOutboundItemExecution,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialOutboundItemExecutionReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialOutboundItemExecutionReply> {}
