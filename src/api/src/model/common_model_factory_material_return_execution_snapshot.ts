import { defineModel, type ModelOf, t } from '../runtime';

/** A return's outbound execution and quantity as recorded with an inbound line. */
export const CommonModelFactoryMaterialReturnExecutionSnapshot = defineModel(
  'CommonModelFactoryMaterialReturnExecutionSnapshot',
  {
    materialOutboundItemExecutionId: t.text,
    quantity: t.text,
  },
);
export interface CommonModelFactoryMaterialReturnExecutionSnapshot
  extends ModelOf<typeof CommonModelFactoryMaterialReturnExecutionSnapshot> {}
