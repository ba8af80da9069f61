import type { BundleRowJson } from '../allocation_common/bundle_row';

// What "/bundling_assign_number" is pushed with: a cutting batch (a free one has no id) and the
// bundles already numbered for it, as maps; and what it closes with: the confirmed bundles.
export type BundlingAssignNumberArgs = {
  factoryId: string | null;
  productionOrderId: string | null; // passed, not read
  cuttingBatchId: string | null | undefined;
  cuttingBatchCode: string | null | undefined;
  cuttingBatchQuantity: number;
  hasCuttingProcess: boolean;
  existingBundlingList: BundleRowJson[] | null;
};

export type BundlingAssignNumberResult = {
  confirmed: true;
  /** The batch's id and code as the page was given them (null when not given). */
  cuttingBatchId: string | null;
  cuttingBatchCode: string | null;
  /** Every row in order, stored ones included. */
  bundlingList: BundleRowJson[];
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/bundling_assign_number': { args: BundlingAssignNumberArgs; result: BundlingAssignNumberResult };
  }
}
