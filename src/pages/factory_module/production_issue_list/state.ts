import type { ReportStatus } from '../production_issue_common/issue_rules';

export class ProductionIssueListState {
  factoryId = '';
  /** Only passed on to the pages this one opens. */
  factoryName = '';
  /** The status sent to the backend; null for every status. */
  statusFilter: ReportStatus | null = null;
  /** Ids of the pending cards slid open to show their delete action. */
  expandedReportIds = new Set<string>();
}
