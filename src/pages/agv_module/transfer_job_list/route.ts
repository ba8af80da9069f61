/*
 * Ties the "/transfer_job_list" path to its argument type by merging an entry into the shared
 * RouteContracts interface.
 */
import type { AgvConfigurationArgs } from '../agv_common/agv_args';

// What "/transfer_job_list" is pushed with.
export type TransferJobListArgs = AgvConfigurationArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/transfer_job_list': { args: TransferJobListArgs };
  }
}
