// What "/bundling_assign_number" is pushed with: a cutting batch (a free one has no id) and the
// bundles already numbered for it, as maps; and what it closes with: the confirmed bundles.
export type BundlingAssignNumberArgs = {
  factoryId: string | null;
  productionOrderId: string | null; // passed, not read
  cuttingBatchId: string | null | undefined;
  cuttingBatchCode: string | null | undefined;
  cuttingBatchQuantity: number;
  hasCuttingProcess: boolean;
  existingBundlingList: Record<string, unknown>[] | null;
};

export type BundlingAssignNumberResult = {
  confirmed: true;
  /** The batch's id and code as the page was given them (null when not given). */
  cuttingBatchId: unknown;
  cuttingBatchCode: unknown;
  bundlingList: Record<string, unknown>[];
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/bundling_assign_number': { args: BundlingAssignNumberArgs; result: BundlingAssignNumberResult };
  }
}
