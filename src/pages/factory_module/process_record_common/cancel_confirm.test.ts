/*
 * Drives one confirmed cancel from the dialog to the end of the reload. Two gates hold the request
 * and the reload open, so each stage can be checked before the next begins, and setTopRoute moves
 * other pages over the cancelling one to show that its loading text follows its route.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { setTopRoute } from '../../../core/testing';
import { confirmAndCancel } from './cancel_confirm';

/** A step the test lets end. */
function gate(): { wait: () => Promise<void>; open: () => void } {
  // The promise runs its executor at once, so `open` is assigned before gate returns.
  let open!: () => void;
  const done = new Promise<void>((r) => {
    open = r;
  });
  return { wait: () => done, open };
}

describe('the cancel flow', () => {
  it('keeps "正在取消..." for its page until the reload has ended: hidden while covered, gone when it closes', async () => {
    setTopRoute('detail', []);
    const request = gate();
    const reload = gate();
    const busy: boolean[] = [];
    const run = confirmAndCancel({
      owner: { routeId: 'detail' },
      title: '取消分扎',
      line: '确定要取消当前分扎吗？取消后不可恢复。',
      tag: 'cancel',
      doneText: '分扎已取消',
      setBusy: (b) => busy.push(b),
      // The request's own overlay, as the HTTP layer shows it for the page.
      request: async () => {
        overlay.showLoading('加载中...', 'detail');
        await request.wait();
        await overlay.hideLoading('detail');
      },
      reload: () => reload.wait(),
    });
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    getOverlaySnapshot().dialogs[0]!.close(true);
    await vi.waitFor(() => expect(overlay.loadingText).toBe('正在取消...'));
    // The toast follows the request while the reload is still held, so the loading text must still
    // be up.
    request.open();
    await vi.waitFor(() => expect(overlay.currentToast()).toBe('分扎已取消'));
    expect(overlay.loadingText).toBe('正在取消...');
    setTopRoute('over', []);
    expect(overlay.isLoadingShown).toBe(false);
    setTopRoute('detail', ['over']);
    expect(overlay.loadingText).toBe('正在取消...');
    // Now the detail route itself is the closed one, and its text goes although the reload has not
    // ended.
    setTopRoute('list', ['detail']);
    expect(overlay.isLoadingShown).toBe(false);
    reload.open();
    await run;
    expect([overlay.isLoadingShown, busy]).toEqual([false, [true, false]]);
  });
});
