/*
 * Describes the body that asks for a workbin move; it mirrors the shelf move request, but its two
 * ends are storage slots instead of points.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Creates a workbin move between two storage slots. */
export const GatewayCentralV1CreateZdagvWorkbinJobReq = defineModel(
  'GatewayCentralV1CreateZdagvWorkbinJobReq',
  {
    startStorageSlotId: t.text,
    endStorageSlotId: t.text,
    configurationId: t.text,
  },
);
export interface GatewayCentralV1CreateZdagvWorkbinJobReq
  extends ModelOf<typeof GatewayCentralV1CreateZdagvWorkbinJobReq> {}
