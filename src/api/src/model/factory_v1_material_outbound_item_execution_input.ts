import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One quantity to take from a stock unit for an outbound line. */
export const FactoryV1MaterialOutboundItemExecutionInput = defineModel(
  'FactoryV1MaterialOutboundItemExecutionInput',
  {
    materialStockUnitId: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface FactoryV1MaterialOutboundItemExecutionInput
  extends ModelOf<typeof FactoryV1MaterialOutboundItemExecutionInput> {}
