// What "/factory/production_issue_review" is pushed with (the report's order and bundle, null when it
// has none), and what it closes with (true once reviewed).
export type ProductionIssueReviewArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  qualityProblemReportId: string;
  productionOrderId: string | null;
  productionOrderBundlingId: string | null;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_issue_review': { args: ProductionIssueReviewArgs; result: true };
  }
}
