/*
 * Describes one line of a material inbound and gathers what it refers to. The material is given by
 * a type and a spec id together, since the type tells fabric from trim. Stock units and return
 * executions are nested lists, each reached through an arrow function that reads the imported
 * model when called.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { FactoryV1MaterialReturnExecutionInput } from './factory_v1_material_return_execution_input';
import { FactoryV1MaterialStockUnitInput } from './factory_v1_material_stock_unit_input';
import { GatewayCentralV1FactoryMaterialInboundItemInputMaterialTypeEnum } from './gateway_central_v1_factory_material_inbound_item_input_material_type_enum';

/**
 * One inbound line as sent: the material, the outbound line it names, slot, quantity, price, stock units
 * and returns.
 */
export const GatewayCentralV1FactoryMaterialInboundItemInput = defineModel(
  'GatewayCentralV1FactoryMaterialInboundItemInput',
  {
    materialType: t.enum(GatewayCentralV1FactoryMaterialInboundItemInputMaterialTypeEnum),
    materialSpecId: t.text,
    materialOutboundItemId: t.text,
    materialSlotId: t.text,
    quantity: t.text,
    unitPrice: t.text,
    description: t.text,
    materialStockUnits: t.list((): Of<FactoryV1MaterialStockUnitInput> => FactoryV1MaterialStockUnitInput),
    materialReturnExecutions: t.list(
      (): Of<FactoryV1MaterialReturnExecutionInput> => FactoryV1MaterialReturnExecutionInput,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant above, which exists at run time, while the interface exists
 * for the type checker alone.
 */
export interface GatewayCentralV1FactoryMaterialInboundItemInput
  extends ModelOf<typeof GatewayCentralV1FactoryMaterialInboundItemInput> {}
