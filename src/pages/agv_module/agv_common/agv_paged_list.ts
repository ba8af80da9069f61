import { overlay } from '../../../core/overlay';
import { PagedList, type PageReply, type PageRequest } from '../../../core/paged_list';

/** The AGV lists' page size, sent as "20". */
export const AGV_PAGE_SIZE = 20;

/**
 * A paged list of the AGV pages: 20 rows a page, and after a failed load the page's own toast
 * (`failureText`) over the error hook's.
 */
export function agvPagedList<T>(options: {
  fetch: (request: PageRequest) => Promise<PageReply<T> | null | undefined>;
  failureText: string;
  onChange: () => void;
}): PagedList<T> {
  return new PagedList<T>({
    pageSize: AGV_PAGE_SIZE,
    fetch: async (request) => {
      try {
        return await options.fetch(request);
      } catch (e) {
        overlay.toast(options.failureText);
        throw e;
      }
    },
    onChange: options.onChange,
  });
}

/**
 * Cancel or retry of one job, already confirmed: sends it, toasts the outcome and reloads the
 * list after a success. `send` is null when the page lacks its configuration (a failure).
 */
export async function runJobAction(options: {
  send: (() => Promise<unknown>) | null;
  successText: string;
  failureText: string;
  list: PagedList<unknown>;
}): Promise<boolean> {
  try {
    if (!options.send) throw new Error('no configuration');
    await options.send();
  } catch {
    overlay.toast(options.failureText);
    return false;
  }
  overlay.toast(options.successText);
  void options.list.refresh();
  return true;
}

/**
 * The confirmation of a job's cancel or retry ("确认" red for a cancel); true when confirmed.
 * `noun` names the job: "搬运任务" or "料箱搬运任务".
 */
export function confirmJobAction(action: 'cancel' | 'retry', noun: string): Promise<boolean> {
  const cancel = action === 'cancel';
  return overlay.confirm({
    title: cancel ? '确认取消' : '确认重试',
    content: `确定要${cancel ? '取消' : '重试'}这个${noun}吗？`,
    confirmText: '确认',
    danger: cancel,
  });
}
