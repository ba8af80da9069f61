/*
 * Declares a two-field message model whose quantity is text, not a number.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One quantity returned against an outbound item execution. */
export const FactoryV1MaterialReturnExecutionInput = defineModel(
  'FactoryV1MaterialReturnExecutionInput',
  {
    materialOutboundItemExecutionId: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Merges with the constant, so one name serves as type and value.
 */
export interface FactoryV1MaterialReturnExecutionInput
  extends ModelOf<typeof FactoryV1MaterialReturnExecutionInput> {}
