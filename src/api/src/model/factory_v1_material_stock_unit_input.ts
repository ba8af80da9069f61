import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One stock unit to be created with an inbound line: its code, quantity and remark. */
export const FactoryV1MaterialStockUnitInput = defineModel(
  'FactoryV1MaterialStockUnitInput',
  {
    code: t.text,
    quantity: t.text,
    remark: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface FactoryV1MaterialStockUnitInput extends ModelOf<typeof FactoryV1MaterialStockUnitInput> {}
