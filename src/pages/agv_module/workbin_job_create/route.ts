import type { AgvJobCreateArgs } from '../agv_common/agv_args';

// What "/workbin_job_create" is pushed with, and what it closes with once a job is created.
export type WorkbinJobCreateArgs = AgvJobCreateArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/workbin_job_create': { args: WorkbinJobCreateArgs; result: true };
  }
}
