// What "/factory/production_issue_detail" is pushed with.
export type ProductionIssueDetailArgs = {
  /**
   * With this or the report id empty, nothing is loaded and the spinner stays.
   */
  factoryId: string;
  factoryName: string;
  qualityProblemReportId: string;
};

/**
 * Declaration merging adds this route's arguments to the shared contracts.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_issue_detail': { args: ProductionIssueDetailArgs };
  }
}
