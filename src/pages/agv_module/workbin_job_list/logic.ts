/*
 * Supplies the workbin-specific parts of the shared job list: how a page is fetched, how a backend
 * job becomes a list item, and which calls cancel or retry a job. Opening the page stores the
 * configuration id and starts the first load. Each fetch reads that id from the state and maps the
 * reply into items for the view.
 */
import '../../../api/src/api/zdagv_api';
import type { CommonModelZdagvWorkbinJob } from '../../../api/src/model/common_model_zdagv_workbin_job';
import { GatewayCentralV1CancelZdagvWorkbinJobReq } from '../../../api/src/model/gateway_central_v1_cancel_zdagv_workbin_job_req';
import { GatewayCentralV1RetryZdagvWorkbinJobReq } from '../../../api/src/model/gateway_central_v1_retry_zdagv_workbin_job_req';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { readConfigurationId } from '../agv_common/agv_args';
import { AgvJobListLogic } from '../agv_common/agv_job_list_logic';
import { agvPagedList } from '../agv_common/agv_paged_list';
import { type WorkbinJobItem, WorkbinJobListState } from './state';

export const WORKBIN_JOB_CREATE_ROUTE = '/workbin_job_create';

/**
 * A missing id becomes '', while the other fields stay undefined so that the view can choose their
 * placeholders.
 */
export function toWorkbinJobItem(job: CommonModelZdagvWorkbinJob): WorkbinJobItem {
  return {
    id: job.id ?? '',
    requestId: job.requestId,
    startStorageSlotCode: job.startStorageSlotCode,
    endStorageSlotCode: job.endStorageSlotCode,
    state: job.state,
    createdAt: job.createdAt,
    jobPriority: job.jobPriority,
  };
}

export class WorkbinJobListLogic extends AgvJobListLogic<WorkbinJobListState, WorkbinJobItem> {
  readonly state = new WorkbinJobListState();

  readonly list = agvPagedList<WorkbinJobItem>(this, {
    failureText: '加载任务列表失败',
    fetch: async ({ current, pageSize }) => {
      const id = this.state.configurationId;
      // Without a configuration the page just shows its empty view.
      if (id === null) return null;
      const data = (await Http.of(this).zdagvApi.zdagvListZdagvWorkbinJob(id, { current, pageSize })).data;
      // A reply without data is passed on as it is; data without a list counts as an empty page
      // and keeps its total.
      return data && { total: data.total, items: (data.items ?? []).map(toWorkbinJobItem) };
    },
    onChange: () => this.update(),
  });

  override onInit(): void {
    // Must come before the refresh: the fetch takes the id from the state, and a null id ends it
    // without a request.
    this.state.configurationId = readConfigurationId(routeArgs<'/workbin_job_list'>(this.args));
    void this.list.refresh();
  }

  protected readonly jobNoun = '料箱搬运任务';
  protected readonly createRoute = WORKBIN_JOB_CREATE_ROUTE;

  /**
   * The job id goes out twice, once for the request path and once in the body as workbinJobId.
   */
  protected sendCancel(configurationId: string, id: string): Promise<unknown> {
    return Http.of(this).zdagvApi.zdagvCancelZdagvWorkbinJob(
      configurationId,
      id,
      new GatewayCentralV1CancelZdagvWorkbinJobReq({ workbinJobId: id, configurationId }),
    );
  }

  protected sendRetry(configurationId: string, id: string): Promise<unknown> {
    return Http.of(this).zdagvApi.zdagvRetryZdagvWorkbinJob(
      configurationId,
      id,
      new GatewayCentralV1RetryZdagvWorkbinJobReq({ workbinJobId: id, configurationId }),
    );
  }
}
