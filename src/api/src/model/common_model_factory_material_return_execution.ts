/*
 * Joins the two directions of stock movement: the inbound line that takes material back and the
 * outbound execution it left by. The nested execution can list its returns again, so following
 * both links leads round in a circle.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialOutboundItemExecution } from './common_model_factory_material_outbound_item_execution';
import { CommonModelFactoryMaterialStockUnit } from './common_model_factory_material_stock_unit';

/** A quantity given back from an outbound execution through an inbound line. */
export const CommonModelFactoryMaterialReturnExecution = defineModel(
  'CommonModelFactoryMaterialReturnExecution',
  {
    id: t.text,
    materialInboundItemId: t.text,
    materialOutboundItemExecutionId: t.text,
    materialStockUnitId: t.text,
    quantity: t.text,
    createdAt: t.dateTime,
    materialStockUnit: t.model(
      (): Of<CommonModelFactoryMaterialStockUnit> => CommonModelFactoryMaterialStockUnit,
    ),
    materialOutboundItemExecution: t.model(
      (): Of<CommonModelFactoryMaterialOutboundItemExecution> =>
        CommonModelFactoryMaterialOutboundItemExecution,
    ),
  },
);
/**
 * It has a stock unit id of its own, separate from the one on the outbound execution.
 */
export interface CommonModelFactoryMaterialReturnExecution
  extends ModelOf<typeof CommonModelFactoryMaterialReturnExecution> {}
