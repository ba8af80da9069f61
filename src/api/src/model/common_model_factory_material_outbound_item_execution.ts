/*
 * Links an outbound line to the stock unit it drew from, and to the returns made against that
 * draw. Return executions refer back to this model, so both sides name each other through
 * functions that are called later.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialReturnExecution } from './common_model_factory_material_return_execution';
import { CommonModelFactoryMaterialStockUnit } from './common_model_factory_material_stock_unit';

/** A quantity taken from one stock unit for an outbound line. */
export const CommonModelFactoryMaterialOutboundItemExecution = defineModel(
  'CommonModelFactoryMaterialOutboundItemExecution',
  {
    id: t.text,
    materialOutboundItemId: t.text,
    materialStockUnitId: t.text,
    quantity: t.text,
    sourceUnitPrice: t.text,
    sourceAmount: t.text,
    accountingUnitPrice: t.text,
    accountingAmount: t.text,
    createdAt: t.dateTime,
    materialStockUnit: t.model(
      (): Of<CommonModelFactoryMaterialStockUnit> => CommonModelFactoryMaterialStockUnit,
    ),
    materialReturnExecutions: t.list(
      (): Of<CommonModelFactoryMaterialReturnExecution> => CommonModelFactoryMaterialReturnExecution,
    ),
  },
);
/**
 * Source and accounting figures each have their own unit price and amount, and no amount is
 * calculated here.
 */
export interface CommonModelFactoryMaterialOutboundItemExecution
  extends ModelOf<typeof CommonModelFactoryMaterialOutboundItemExecution> {}
