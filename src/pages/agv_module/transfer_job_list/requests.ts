/*
 * Declares the paged job request for one configuration and, when the page is pushed, starts its
 * first page with the id read from the route's arguments.
 */
import '../../../api/src/api/zdagv_api';
import { firstPageRequest, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import { readConfigurationId } from '../agv_common/agv_args';
import { AGV_PAGE_SIZE } from '../agv_common/agv_paged_list';
import type { TransferJobListArgs } from './route';

export const transferJobsPage = routeRequest((configurationId: string, { current, pageSize }: PageRequest) =>
  Http.zdagvApi.zdagvListZdagvNoVerifyBucketMoveJob(configurationId, { current, pageSize }),
);

/** At the push: page 1 of the configuration's jobs. */
export default function start(args: TransferJobListArgs): void {
  const id = readConfigurationId(routeArgs<'/transfer_job_list'>(args));
  // A null id starts no request; page and size come from firstPageRequest with AGV_PAGE_SIZE.
  if (id !== null) transferJobsPage.start(args, id, firstPageRequest(AGV_PAGE_SIZE));
}
