/*
 * Describes a retry by the ids of the workbin job and its configuration, without any details of
 * the move.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Retries a workbin move. */
export const GatewayCentralV1RetryZdagvWorkbinJobReq = defineModel(
  'GatewayCentralV1RetryZdagvWorkbinJobReq',
  {
    workbinJobId: t.text,
    configurationId: t.text,
  },
);
export interface GatewayCentralV1RetryZdagvWorkbinJobReq
  extends ModelOf<typeof GatewayCentralV1RetryZdagvWorkbinJobReq> {}
