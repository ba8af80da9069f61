/*
 * Checks which toasts survive when the list that asked for them is covered or closed. Gates hold a
 * request open while `setTopRoute` changes the screen, then let it succeed or fail. The result of
 * a job action must still show after the list has closed, while a load failure waits under a
 * covering page and is dropped on closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '../../../core/overlay';
import { resetOverlay } from '../../../core/overlay/overlay';
import { setTopRoute } from '../../../core/testing';
import { agvPagedList, type JobActionKind, runJobAction } from './agv_paged_list';

const LIST = { routeId: 'job-list' };

/** A step the test lets end. */
function gate<T>(): { wait: () => Promise<T>; open: (value: T) => void; fail: () => void } {
  let open!: (value: T) => void;
  let fail!: () => void;
  // The executor runs synchronously, so `open` and `fail` are set before `gate` returns.
  const done = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('refused'));
  });
  return { wait: () => done, open, fail };
}

// Toasts live in the shared overlay and would otherwise carry over into the next case.
afterEach(() => resetOverlay());

describe('what a job list tells after it has left the screen', () => {
  it.each<[JobActionKind, 'open' | 'fail', string]>([
    ['cancel', 'open', '取消成功'],
    ['cancel', 'fail', '取消失败'],
    ['retry', 'open', '重试成功'],
    ['retry', 'fail', '重试失败'],
  ])('a %s whose reply comes after the list closed is still told: %s → "%s"', async (action, end, text) => {
    setTopRoute(LIST.routeId, []);
    const reply = gate<unknown>();
    const list = { refresh: vi.fn(async () => {}) };
    // Not awaited yet: the action has to be waiting for its reply when the list closes on the next
    // line.
    const run = runJobAction(LIST, action, 'conf', () => reply.wait(), list as never);
    setTopRoute('hub', [LIST.routeId]);
    if (end === 'open') reply.open({});
    else reply.fail();
    await run;
    expect(overlay.currentToast()).toBe(text);
  });

  it('a failed load waits while the list is covered, and is dropped once the list has closed', async () => {
    setTopRoute(LIST.routeId, []);
    const load = (reply: ReturnType<typeof gate<never>>) =>
      agvPagedList(LIST, { fetch: () => reply.wait(), failureText: '加载任务列表失败', onChange: () => {} });

    const covered = gate<never>();
    const refresh = load(covered).refresh();
    setTopRoute('create', []);
    covered.fail();
    // The list's fetch throws again after asking for its toast, so a rejection here is expected
    // and must not end the test.
    await refresh.catch(() => undefined);
    expect(overlay.currentToast()).toBeNull();
    setTopRoute(LIST.routeId, ['create']);
    expect(overlay.currentToast()).toBe('加载任务列表失败');

    // Clears the toast just shown, which would otherwise fail the final null check.
    resetOverlay();
    setTopRoute(LIST.routeId, []);
    const closed = gate<never>();
    const late = load(closed).refresh();
    setTopRoute('hub', [LIST.routeId]);
    closed.fail();
    await late.catch(() => undefined);
    expect(overlay.currentToast()).toBeNull();
  });
});
