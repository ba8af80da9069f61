/*
 * Follows the shelf move cancellation, with `workbinJobId` as the job id beside the same
 * `configurationId`.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Cancels a workbin move. */
export const GatewayCentralV1CancelZdagvWorkbinJobReq = defineModel(
  'GatewayCentralV1CancelZdagvWorkbinJobReq',
  {
    workbinJobId: t.text,
    configurationId: t.text,
  },
);
export interface GatewayCentralV1CancelZdagvWorkbinJobReq
  extends ModelOf<typeof GatewayCentralV1CancelZdagvWorkbinJobReq> {}
