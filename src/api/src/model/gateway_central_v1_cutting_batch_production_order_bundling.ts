/*
 * Describes one bundle with its own code and RFID code, a quantity declared as text, and separate
 * production line ids for sewing and for post-finishing.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One bundle to create. */
export const GatewayCentralV1CuttingBatchProductionOrderBundling = defineModel(
  'GatewayCentralV1CuttingBatchProductionOrderBundling',
  {
    code: t.text,
    rfidCode: t.text,
    sewingProductionLineId: t.text,
    postFinishingProductionLineId: t.text,
    quantity: t.text,
  },
);
export interface GatewayCentralV1CuttingBatchProductionOrderBundling
  extends ModelOf<typeof GatewayCentralV1CuttingBatchProductionOrderBundling> {}
