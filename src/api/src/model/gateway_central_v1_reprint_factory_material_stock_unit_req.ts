/*
 * Describes a reprint request that names the stock unit and its factory by id and adds a code,
 * with all three values declared as text.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to reprint a stock unit, carrying a code. */
export const GatewayCentralV1ReprintFactoryMaterialStockUnitReq = defineModel(
  'GatewayCentralV1ReprintFactoryMaterialStockUnitReq',
  {
    materialStockUnitId: t.text,
    code: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReprintFactoryMaterialStockUnitReq
  extends ModelOf<typeof GatewayCentralV1ReprintFactoryMaterialStockUnitReq> {}
