/*
 * Names the stock unit, the destination slot and the factory by id; there is no field for the slot
 * the unit is leaving.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to move a stock unit into a slot. */
export const GatewayCentralV1MoveFactoryMaterialStockUnitReq = defineModel(
  'GatewayCentralV1MoveFactoryMaterialStockUnitReq',
  {
    materialStockUnitId: t.text,
    materialSlotId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1MoveFactoryMaterialStockUnitReq
  extends ModelOf<typeof GatewayCentralV1MoveFactoryMaterialStockUnitReq> {}
