import '../../../api/src/api/zdagv_api';
import type { CommonModelZdagvWorkbinJob } from '../../../api/src/model/common_model_zdagv_workbin_job';
import { GatewayCentralV1CancelZdagvWorkbinJobReq } from '../../../api/src/model/gateway_central_v1_cancel_zdagv_workbin_job_req';
import { GatewayCentralV1RetryZdagvWorkbinJobReq } from '../../../api/src/model/gateway_central_v1_retry_zdagv_workbin_job_req';
import { Logic } from '../../../core/logic';
import { openForResult } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import { readConfigurationId } from '../agv_common/agv_args';
import { agvPagedList, confirmJobAction, runJobAction } from '../agv_common/agv_paged_list';
import { type WorkbinJobItem, WorkbinJobListState } from './state';

export const WORKBIN_JOB_CREATE_ROUTE = '/workbin_job_create';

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

export class WorkbinJobListLogic extends Logic<WorkbinJobListState> {
  readonly state = new WorkbinJobListState();

  readonly list = agvPagedList<WorkbinJobItem>({
    failureText: '加载任务列表失败',
    fetch: async ({ current, pageSize }) => {
      const id = this.state.configurationId;
      // Without a configuration the page just shows its empty view.
      if (id === null) return null;
      const data = (await Http.zdagvApi.zdagvListZdagvWorkbinJob(id, { current, pageSize })).data;
      return data && { total: data.total, items: (data.items ?? []).map(toWorkbinJobItem) };
    },
    onChange: () => this.update(),
  });

  override onInit(): void {
    this.state.configurationId = readConfigurationId(this.args);
    void this.list.refresh();
  }

  refreshData(): Promise<void> {
    return this.list.refresh();
  }

  async confirmCancel(job: WorkbinJobItem): Promise<void> {
    if (await confirmJobAction('cancel', '料箱搬运任务')) await this.cancelJob(job.id);
  }

  async confirmRetry(job: WorkbinJobItem): Promise<void> {
    if (await confirmJobAction('retry', '料箱搬运任务')) await this.retryJob(job.id);
  }

  cancelJob(id: string): Promise<boolean> {
    const configurationId = this.state.configurationId;
    return runJobAction({
      send:
        configurationId === null
          ? null
          : () =>
              Http.zdagvApi.zdagvCancelZdagvWorkbinJob(
                configurationId,
                id,
                new GatewayCentralV1CancelZdagvWorkbinJobReq({ workbinJobId: id, configurationId }),
              ),
      successText: '取消成功',
      failureText: '取消失败',
      list: this.list,
    });
  }

  retryJob(id: string): Promise<boolean> {
    const configurationId = this.state.configurationId;
    return runJobAction({
      send:
        configurationId === null
          ? null
          : () =>
              Http.zdagvApi.zdagvRetryZdagvWorkbinJob(
                configurationId,
                id,
                new GatewayCentralV1RetryZdagvWorkbinJobReq({ workbinJobId: id, configurationId }),
              ),
      successText: '重试成功',
      failureText: '重试失败',
      list: this.list,
    });
  }

  /** The add button: the creation page; page 1 again only when it reports a new job. */
  async openCreate(): Promise<void> {
    if (await openForResult(WORKBIN_JOB_CREATE_ROUTE, { configurationId: this.state.configurationId })) {
      void this.list.refresh();
    }
  }
}
