// What "/factory/production_issue_list" is pushed with: the hub's factory.
export type ProductionIssueListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_issue_list': { args: ProductionIssueListArgs };
  }
}
