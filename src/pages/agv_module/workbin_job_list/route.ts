/*
 * Extends RouteContracts by declaration merging, so opening the job list takes typed arguments.
 */
import type { AgvConfigurationArgs } from '../agv_common/agv_args';

// What "/workbin_job_list" is pushed with.
export type WorkbinJobListArgs = AgvConfigurationArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/workbin_job_list': { args: WorkbinJobListArgs };
  }
}
