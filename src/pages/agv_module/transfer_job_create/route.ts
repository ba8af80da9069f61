import type { AgvJobCreateArgs } from '../agv_common/agv_args';

// What "/transfer_job_create" is pushed with, and what it closes with once a job is created.
export type TransferJobCreateArgs = AgvJobCreateArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/transfer_job_create': { args: TransferJobCreateArgs; result: true };
  }
}
