/*
 * Describes a workbin move whose two ends are text codes only, unlike the bucket move job, which
 * also nests its points. Taking and putting each have a boolean confirmation flag of their own.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A job that moves a workbin from one storage slot to another. */
export const CommonModelZdagvWorkbinJob = defineModel('CommonModelZdagvWorkbinJob', {
  id: t.text,
  tenantId: t.text,
  configurationId: t.text,
  requestId: t.text,
  warehouseId: t.text,
  jobPriority: t.integer,
  jobPriorityType: t.integer,
  needOperation: t.boolean,
  workMode: t.text,
  startStorageSlotCode: t.text,
  endStorageSlotCode: t.text,
  needReset: t.boolean,
  beforeTakeConfirm: t.boolean,
  beforePutConfirm: t.boolean,
  state: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelZdagvWorkbinJob extends ModelOf<typeof CommonModelZdagvWorkbinJob> {}
