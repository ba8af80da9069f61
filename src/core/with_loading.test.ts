/*
 * Checks withLoading together with the overlay module it drives. A task's own text has to survive
 * a showLoading and hideLoading pair issued inside it, and the overlay has to be down before the
 * caller's catch handler runs, for a rejected promise as well as for a synchronous throw.
 */
import { describe, expect, it } from 'vitest';
import { overlay } from './overlay';
import { withLoading } from './with_loading';

describe('withLoading', () => {
  it('keeps its text for the whole task, across the requests inside it, and returns the result', async () => {
    const seen: Array<string | null> = [];
    const result = await withLoading('正在取消订单...', async () => {
      seen.push(overlay.loadingText);
      // what the HTTP layer does around each request
      overlay.showLoading('加载中...');
      await overlay.hideLoading();
      seen.push(overlay.loadingText);
      return 42;
    });
    expect(result).toBe(42);
    expect(seen).toEqual(['正在取消订单...', '正在取消订单...']);
    expect(overlay.isLoadingShown).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('失败'))],
    [
      'throws',
      () => {
        // This throws before any promise exists, so withLoading must still return a rejected
        // promise, or the catch below is never attached.
        throw new Error('失败');
      },
    ],
  ])('when the task %s, the overlay is gone before the caller sees the failure', async (_, task) => {
    let shownAtCatch: boolean | undefined;
    await withLoading('正在提交...', task as () => Promise<void>).catch(() => {
      shownAtCatch = overlay.isLoadingShown;
    });
    expect(shownAtCatch).toBe(false);
  });
});
