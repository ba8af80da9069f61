import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialStockUnit } from './common_model_factory_material_stock_unit';

/** One page of stock units. */
export const GatewayCentralV1ListFactoryMaterialStockUnitReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialStockUnitReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryMaterialStockUnit> => CommonModelFactoryMaterialStockUnit),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialStockUnitReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialStockUnitReply> {}
