import type { DateTime } from '../../../api/src/runtime/date_time';

/** One row of the configuration list, built once from a configuration. */
export interface AgvItem {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  /** The AGV system's address; else the description; else "-". */
  readonly baseUrl: string;
  /** When the configuration was made; the moment the row was built when it has none. */
  readonly createdAt: DateTime;
}

export class AgvListState {}
