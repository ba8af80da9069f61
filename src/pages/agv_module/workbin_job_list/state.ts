import type { DateTime } from '../../../api/src/runtime/date_time';

/** One workbin job as the list shows it, built once from the backend's job. */
export interface WorkbinJobItem {
  readonly id: string;
  readonly requestId: string | undefined;
  readonly startStorageSlotCode: string | undefined;
  readonly endStorageSlotCode: string | undefined;
  readonly state: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly jobPriority: number | undefined;
}

export class WorkbinJobListState {
  configurationId: string | null = null;
}
