// What "/factory/production_issue_add" is pushed with.
export type ProductionIssueAddArgs = { factoryId: string; factoryName: string };

/**
 * Merges this path into the shared contracts; the logic's `routeArgs` uses it as type key.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_issue_add': { args: ProductionIssueAddArgs };
  }
}
