/*
 * Describes one line of a material outbound, the counterpart of the inbound line input. It names
 * an inventory where the inbound line names a slot, and it has no unit price. The stock units to
 * draw on come as a nested list of executions, next to the line's own quantity; the model does not
 * itself compare the two.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { FactoryV1MaterialOutboundItemExecutionInput } from './factory_v1_material_outbound_item_execution_input';
import { GatewayCentralV1FactoryMaterialOutboundItemInputMaterialTypeEnum } from './gateway_central_v1_factory_material_outbound_item_input_material_type_enum';

/**
 * One outbound line as sent: the material, the inventory it draws on, quantity and the stock units to take
 * from.
 */
export const GatewayCentralV1FactoryMaterialOutboundItemInput = defineModel(
  'GatewayCentralV1FactoryMaterialOutboundItemInput',
  {
    materialType: t.enum(GatewayCentralV1FactoryMaterialOutboundItemInputMaterialTypeEnum),
    materialSpecId: t.text,
    materialInventoryId: t.text,
    quantity: t.text,
    description: t.text,
    materialOutboundItemExecutions: t.list(
      (): Of<FactoryV1MaterialOutboundItemExecutionInput> => FactoryV1MaterialOutboundItemExecutionInput,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1FactoryMaterialOutboundItemInput
  extends ModelOf<typeof GatewayCentralV1FactoryMaterialOutboundItemInput> {}
