import { Logic } from '../../../core/logic';
import type { PagedList } from '../../../core/paged_list';
import { openForResult } from '../../../core/route_args';
import { confirmJobAction, runJobAction } from './agv_paged_list';
import type { AgvJobCreateRoute } from './agv_routes';

/**
 * What the two AGV job lists share: cancel and retry of a waiting job after a confirmation, and
 * the add button that reloads page 1 when the creation page reports a new job. A list names its
 * job ("搬运任务"), its creation route and its two requests.
 */
export abstract class AgvJobListLogic<
  S extends { configurationId: string | null },
  T extends { readonly id: string },
> extends Logic<S> {
  abstract readonly list: PagedList<T>;
  protected abstract readonly jobNoun: string;
  protected abstract readonly createRoute: AgvJobCreateRoute;
  /** The cancel's "确认" filled red rather than red text. */
  protected readonly filledCancel: boolean = false;
  protected abstract sendCancel(configurationId: string, id: string): Promise<unknown>;
  protected abstract sendRetry(configurationId: string, id: string): Promise<unknown>;

  refreshData(): Promise<void> {
    return this.list.refresh();
  }

  async confirmCancel(job: T): Promise<void> {
    if (await confirmJobAction(this, 'cancel', this.jobNoun, this.filledCancel)) await this.cancelJob(job.id);
  }

  async confirmRetry(job: T): Promise<void> {
    if (await confirmJobAction(this, 'retry', this.jobNoun)) await this.retryJob(job.id);
  }

  cancelJob(id: string): Promise<boolean> {
    return runJobAction(this, 'cancel', this.state.configurationId, (c) => this.sendCancel(c, id), this.list);
  }

  retryJob(id: string): Promise<boolean> {
    return runJobAction(this, 'retry', this.state.configurationId, (c) => this.sendRetry(c, id), this.list);
  }

  /** The add button: the creation page; page 1 again only when it reports a new job. */
  async openCreate(): Promise<void> {
    const configurationId = this.state.configurationId;
    await openForResult(this, () => void this.list.refresh(), this.createRoute, { configurationId });
  }
}
