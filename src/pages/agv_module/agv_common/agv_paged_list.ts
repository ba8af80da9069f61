import { overlay } from '../../../core/overlay';
import { PagedList, type PageReply, type PageRequest } from '../../../core/paged_list';
import type { RouteOwner } from '../../../http/http';

/** The AGV lists' page size, sent as "20". */
export const AGV_PAGE_SIZE = 20;

/**
 * A paged list of the AGV pages: 20 rows a page, a reply without a body read as an empty page with
 * a total of 0 (paging ends), and after a failed load the page's own toast (`failureText`) over
 * the error hook's, for the owner's route.
 */
export function agvPagedList<T>(
  owner: RouteOwner,
  options: {
    fetch: (request: PageRequest) => Promise<PageReply<T> | null | undefined>;
    failureText: string;
    onChange: () => void;
  },
): PagedList<T> {
  return new PagedList<T>({
    pageSize: AGV_PAGE_SIZE,
    noBody: 'emptyPage',
    fetch: async (request) => {
      try {
        return await options.fetch(request);
      } catch (e) {
        overlay.of(owner).toast(options.failureText);
        throw e;
      }
    },
    onChange: options.onChange,
  });
}

export type JobActionKind = 'cancel' | 'retry';

const ACTION_TEXTS: Record<JobActionKind, { verb: string; title: string }> = {
  cancel: { verb: '取消', title: '确认取消' },
  retry: { verb: '重试', title: '确认重试' },
};

/**
 * Cancel or retry of one job, already confirmed: sends it, toasts "…成功" or "…失败" and reloads
 * the list after a success. Without a configuration nothing is sent, which counts as a failure.
 */
export async function runJobAction(
  owner: RouteOwner,
  action: JobActionKind,
  configurationId: string | null,
  send: (configurationId: string) => Promise<unknown>,
  list: PagedList<unknown>,
): Promise<boolean> {
  const { verb } = ACTION_TEXTS[action];
  const ui = overlay.of(owner);
  try {
    if (configurationId === null) throw new Error('no configuration');
    await send(configurationId);
  } catch {
    ui.toast(`${verb}失败`, { outcome: true });
    return false;
  }
  ui.toast(`${verb}成功`, { outcome: true });
  void list.refresh();
  return true;
}

/**
 * The confirmation of a job's cancel or retry ("确认" red for a cancel, filled red with
 * `filledCancel`); true when confirmed. `noun` names the job: "搬运任务" or "料箱搬运任务".
 */
export function confirmJobAction(
  owner: RouteOwner,
  action: JobActionKind,
  noun: string,
  filledCancel = false,
): Promise<boolean> {
  const { verb, title } = ACTION_TEXTS[action];
  const cancel = action === 'cancel';
  return overlay.of(owner).confirm({
    title,
    content: `确定要${verb}这个${noun}吗？`,
    confirmText: '确认',
    danger: cancel,
    confirmFill: cancel && filledCancel ? 'solid' : 'none',
  });
}
