/*
 * Tests the delete flow shared by list pages: the set of open rows, the confirm dialog, the
 * request and the reload that follows. A fake page supplies the open ids, and its request and
 * reload hang until the test settles them, so each case can look at the state between two steps.
 * The dialog is answered through the overlay, as a user's tap would do.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeleteFlow, type DeleteRequest } from './delete_flow';
import { type ConfirmDialogEntry, getOverlaySnapshot, overlay } from './overlay/overlay';

/**
 * A promise settled from outside. The executor runs at once, so both functions are set before the
 * return, which is why the declarations can promise a value.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A page's open set and its update count, with a flow over them and a delete that waits to be answered. */
function page(open: string[] = ['a1']) {
  const state = { expandedAreaIds: new Set(open) };
  const onChange = vi.fn();
  // The open ids are passed as a function, so the flow reads the page's current set at each use.
  const flow = new DeleteFlow({ openIds: () => state.expandedAreaIds, onChange });
  const sent = deferred();
  const reloaded = deferred();
  const request = vi.fn((_id: string) => sent.promise);
  const reload = vi.fn(() => reloaded.promise);
  const base: DeleteRequest = {
    id: 'a1',
    text: '确认删除厂区「一号厂区」吗？',
    invalidIdText: '厂区ID无效',
    request,
    reload,
  };
  return { state, onChange, flow, sent, reloaded, request, reload, base };
}

/**
 * The topmost dialog, or undefined when none is open or the top one is not a confirm dialog.
 */
function dialog(): ConfirmDialogEntry | undefined {
  const d = getOverlaySnapshot().dialogs.at(-1);
  return d?.kind === 'confirm' ? d : undefined;
}

/** Lets the flow reach its next await. */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('DeleteFlow open rows', () => {
  it('opens rows with an id only, keeps several open, and updates only on a change', () => {
    const { state, onChange, flow } = page([]);
    flow.open('');
    // Neither an empty nor a null id opens a row. With the repeated a1 also ignored, five calls
    // make two updates.
    flow.open(null);
    flow.open('a1');
    flow.open('a1');
    flow.open('a2');
    expect([...state.expandedAreaIds]).toEqual(['a1', 'a2']);
    expect(onChange).toHaveBeenCalledTimes(2);
    // a3 is not open, so closing it updates nothing; only closing a1 brings the count from two to
    // three.
    flow.close('a3');
    flow.close('a1');
    expect([...state.expandedAreaIds]).toEqual(['a2']);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(flow.isOpen('a2')).toBe(true);
    expect(flow.isOpen('')).toBe(false);
  });
});

describe('DeleteFlow.confirmDelete', () => {
  it.each([[''], [null], [undefined]])(
    "refuses the id %j with the page's toast and asks nothing",
    async (id) => {
      const { flow, base, request } = page();
      await expect(flow.confirmDelete({ ...base, id })).resolves.toBe(false);
      expect(overlay.currentToast()).toBe('厂区ID无效');
      expect(getOverlaySnapshot().dialogs).toHaveLength(0);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('refuses an empty id silently when the page gives no text for it', async () => {
    const { flow, base } = page();
    // The explicit undefined overrides the text from the base request.
    await flow.confirmDelete({ ...base, id: '', invalidIdText: undefined });
    expect(overlay.currentToast()).toBeNull();
  });

  // Cancelling gives false and a tap outside gives undefined; only true may start the delete.
  it.each([
    ['取消', false],
    ['a tap outside', undefined],
  ])(
    'asks "确认删除" with the page\'s text; %s deletes nothing and leaves the row open',
    async (_, answer) => {
      const { flow, base, request, state } = page();
      const done = flow.confirmDelete(base);
      // Read without a wait: the dialog is already open when confirmDelete returns its promise.
      const d = dialog()!;
      expect(d.title).toBe('确认删除');
      expect(d.content).toBe('确认删除厂区「一号厂区」吗？');
      expect(d.actions.map((a) => [a.text, !!a.danger])).toEqual([
        ['取消', false],
        ['删除', true],
      ]);
      overlay.close(undefined, answer);
      await expect(done).resolves.toBe(false);
      expect(request).not.toHaveBeenCalled();
      expect(state.expandedAreaIds.has('a1')).toBe(true);
    },
  );

  it('on "删除" sends the delete, toasts, drops the open id, and ends only after the reload', async () => {
    // Two rows are open, to show that only the deleted one is dropped from the set.
    const { flow, base, request, reload, sent, reloaded, state, onChange } = page(['a1', 'a2']);
    let ended = false;
    const done = flow.confirmDelete(base).then((v) => {
      ended = true;
      return v;
    });
    overlay.close(undefined, true);
    await tick();
    expect(request).toHaveBeenCalledWith('a1');
    // The request is still unanswered, and the list must not be fetched again before the delete
    // has succeeded.
    expect(reload).not.toHaveBeenCalled();

    sent.resolve();
    await tick();
    expect(overlay.currentToast()).toBe('删除成功');
    expect([...state.expandedAreaIds]).toEqual(['a2']);
    expect(onChange).toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    // The toast is up and the row is closed, but the promise stays pending until the reload
    // resolves.
    expect(ended).toBe(false);

    reloaded.resolve();
    await expect(done).resolves.toBe(true);
  });

  it('a failed delete shows nothing more, keeps the row open and does not reload', async () => {
    const { flow, base, reload, sent, state } = page();
    const busy: boolean[] = [];
    // Records each busy change: the flag must go back to false after a failure too, or the page
    // would stay busy.
    const done = flow.confirmDelete({ ...base, onBusy: (b) => busy.push(b) });
    overlay.close(undefined, true);
    sent.reject(new Error('500'));
    await expect(done).resolves.toBe(false);
    expect(overlay.currentToast()).toBeNull();
    expect(state.expandedAreaIds.has('a1')).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('can end without waiting for the reload, with its own success toast, and survives a failed reload', async () => {
    const { flow, base, sent, reload } = page();
    // This reload always rejects. The flow has to absorb that, since the delete itself succeeded
    // and the result must still be true.
    reload.mockImplementation(() => Promise.reject(new Error('reload')));
    const done = flow.confirmDelete({ ...base, successText: '入库单删除成功', waitForReload: false });
    overlay.close(undefined, true);
    sent.resolve();
    await expect(done).resolves.toBe(true);
    expect(overlay.currentToast()).toBe('入库单删除成功');
  });

  it('asks the guard before the dialog and again before sending', async () => {
    const { flow, base, request } = page();
    let pending = false;
    // A guard returns true to allow the delete, or the text to toast as the reason for refusing
    // it.
    const guard = () => pending || '仅待入库状态的入库单可以删除';

    await flow.confirmDelete({ ...base, guard });
    expect(overlay.currentToast()).toBe('仅待入库状态的入库单可以删除');
    // Refused at the first check, so the user is never asked to confirm something that cannot be
    // done.
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);

    pending = true;
    // The guard allows this call, so the dialog opens; the second check, after the answer, is the
    // one that refuses.
    const done = flow.confirmDelete({ ...base, guard });
    pending = false; // the row changed while the dialog was open
    overlay.close(undefined, true);
    await expect(done).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('a second "删除" on a row whose delete is under way sends nothing', async () => {
    const { flow, base, request, sent, reloaded } = page();
    const first = flow.confirmDelete(base);
    overlay.close(undefined, true);
    await tick();
    // The first request is still unanswered. The second call is confirmed as well, but ends with
    // false instead of sending the same id again.
    const second = flow.confirmDelete(base);
    overlay.close(undefined, true);
    await expect(second).resolves.toBe(false);
    sent.resolve();
    reloaded.resolve();
    await expect(first).resolves.toBe(true);
    // Two confirmations, one request: the first call finishes normally and is not disturbed by the
    // second.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
