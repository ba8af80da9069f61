/*
 * Exercises the reason, progress and three-way dialogs, partly through a bare controller and
 * partly through a rendered overlay host. In the rendered cases the host is mounted first, a
 * dialog is opened inside `act`, the user's taps and typing are simulated, and the promise
 * returned at opening is awaited for the answer. Toasts and open dialogs live in the shared
 * `overlay` object, so a case can see state that an earlier one left there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlay } from '../../core/overlay';
import { overlayHandleBack } from '../../core/overlay/overlay';
import { ProgressDialog } from './progress_dialog';
import { ReasonInputController, ReasonInputDialog, type ReasonInputOptions } from './reason_input_dialog';
import { confirmThreeWay } from './three_way_confirm';

// Shown outside any route, as the plain overlay would.
const NO_ROUTE = { routeId: undefined };

/**
 * Base options for the reason cases; each helper spreads its own overrides after these, so an
 * override wins.
 */
const REJECT: ReasonInputOptions = {
  title: '退回原因',
  placeholder: '请输入退回原因',
  requiredText: '请输入退回原因',
  confirmText: '确认退回',
};

describe('ReasonInputController', () => {
  function controller(options: Partial<ReasonInputOptions> = {}) {
    // The mock stands in for closing the dialog: its argument is the answer, and a missing call
    // means the dialog stayed open.
    const close = vi.fn();
    return { c: new ReasonInputController(NO_ROUTE, { ...REJECT, ...options }, close), close };
  }

  // Text made only of spaces, tabs or line breaks counts as empty, because the check works on the
  // trimmed value.
  it.each([[''], ['   '], ['\n\t ']])("refuses %j with the page's text and stays open", async (text) => {
    const { c, close } = controller();
    c.setText(text);
    await c.confirm();
    expect(overlay.currentToast()).toBe('请输入退回原因');
    expect(close).not.toHaveBeenCalled();
  });

  it('answers the trimmed text, and cancel answers nothing', async () => {
    const { c, close } = controller();
    c.setText('  数量不符 \n');
    await c.confirm();
    expect(close).toHaveBeenCalledWith('数量不符');
    const other = controller();
    other.c.cancel();
    expect(other.close).toHaveBeenCalledWith(undefined);
  });

  it('shows the message under the field when asked to, and typing clears it', async () => {
    const { c } = controller({ errorDisplay: 'inline', requiredText: '请输入拒绝原因' });
    // Nothing was typed, so this also shows that the initial text is refused as blank.
    await c.confirm();
    expect(c.error).toBe('请输入拒绝原因');
    // Inline display must replace the toast, not add to it. The toast is shared state, so this
    // also needs any toast of an earlier case to be gone.
    expect(overlay.currentToast()).toBeNull();
    c.setText('a');
    expect(c.error).toBeNull();
  });

  it('takes no character beyond the limit', () => {
    const { c } = controller({ maxLength: 5 });
    c.setText('一二三四五六');
    expect(c.text).toBe('一二三四五');
  });

  it('with onSubmit closes only after it succeeded, stays open with its text on failure, and ignores taps meanwhile', async () => {
    // The mock reads this flag at each call, so flipping it later turns the same handler from
    // failing to succeeding.
    let fail = true;
    const onSubmit = vi.fn(async () => {
      if (fail) throw new Error('500');
    });
    const { c, close } = controller({ onSubmit });
    c.setText(' 原因 ');
    // Left unawaited on purpose: `busy` has to be true as soon as `confirm` returns its promise,
    // or a quick second tap would submit twice.
    const first = c.confirm();
    expect(c.busy).toBe(true);
    await c.confirm(); // a second tap while the first runs
    // This await also proves that `confirm` absorbs the handler's rejection; a rejected promise
    // would fail the test here.
    await first;
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // The text stays exactly as typed, spaces included, so the user can retry; trimming applies
    // only to the value handed to `onSubmit` and `close`.
    expect([c.busy, c.text]).toEqual([false, ' 原因 ']);

    fail = false;
    await c.confirm();
    expect(onSubmit).toHaveBeenLastCalledWith('原因');
    expect(close).toHaveBeenCalledWith('原因');
  });
});

describe('ReasonInputDialog', () => {
  function open(options: Partial<ReasonInputOptions> = {}) {
    render(<OverlayHost />);
    let result!: Promise<string | undefined>;
    // `act` flushes the render, so the dialog is in the DOM when `open` returns. The promise is
    // handed back unawaited because it settles only once the dialog is answered.
    act(() => {
      result = ReasonInputDialog.show(NO_ROUTE, { ...REJECT, ...options });
    });
    // Queried anew on each call, so a re-render cannot leave a test holding a stale element.
    const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
    return { result, field };
  }

  it('keeps a blank reason open, then closes with the trimmed text', async () => {
    const { result, field } = open();
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('确认退回'));
    expect(overlay.currentToast()).toBe('请输入退回原因');
    expect(screen.getByTestId('reason-input-dialog')).toBeTruthy();

    fireEvent.change(field(), { target: { value: ' 颜色不对 ' } });
    fireEvent.click(screen.getByText('确认退回'));
    await expect(result).resolves.toBe('颜色不对');
    expect(screen.queryByTestId('reason-input-dialog')).toBeNull();
  });

  it('shows the inline error and the counter, and Enter confirms when asked to', async () => {
    const { result, field } = open({ errorDisplay: 'inline', maxLength: 200, submitOnEnter: true });
    fireEvent.click(screen.getByText('确认退回'));
    expect(screen.getByRole('alert').textContent).toBe('请输入退回原因');
    fireEvent.change(field(), { target: { value: '破损' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('2/200')).toBeTruthy();
    fireEvent.keyDown(field(), { key: 'Enter' });
    await expect(result).resolves.toBe('破损');
  });

  it('"取消" answers nothing; a tap outside does nothing unless allowed', async () => {
    const { result } = open();
    // The mask is not inside the dialog element, so it is looked up from the parent.
    fireEvent.click(screen.getByRole('dialog').parentElement!.querySelector('.adm-mask')!);
    expect(screen.getByTestId('reason-input-dialog')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });

  it('opened again while open (a double tap) shows one dialog; the second answers nothing', async () => {
    const { result, field } = open();
    let again!: Promise<string | undefined>;
    act(() => {
      again = ReasonInputDialog.show(NO_ROUTE, REJECT);
    });
    // The second call settles while the first dialog is still open, so a caller is not left
    // waiting on a dialog that was not shown; the first promise still gets the real answer.
    await expect(again).resolves.toBeUndefined();
    expect(screen.getAllByTestId('reason-input-dialog')).toHaveLength(1);
    fireEvent.change(field(), { target: { value: '尺码不符' } });
    fireEvent.click(screen.getByText('确认退回'));
    await expect(result).resolves.toBe('尺码不符');
  });
});

describe('ProgressDialog', () => {
  it('shows the value and text as they change, ignores the back key and the mask, and closes from the task', async () => {
    render(<OverlayHost />);
    let progress!: ReturnType<typeof ProgressDialog.show>;
    act(() => {
      progress = ProgressDialog.show(NO_ROUTE, { title: '正在下载', text: '准备中' });
    });
    const bar = () => screen.getByRole('progressbar');
    expect(bar().getAttribute('aria-valuenow')).toBe('0');
    // The fraction becomes a whole percentage: 0.426 reads 43. Out of range, 7 is capped at 100,
    // and NaN falls back to 0.
    act(() => progress.update(0.426, '已下载 43%'));
    expect(bar().getAttribute('aria-valuenow')).toBe('43');
    expect(screen.getByText('已下载 43%')).toBeTruthy();
    act(() => progress.update(7));
    expect(bar().getAttribute('aria-valuenow')).toBe('100');
    act(() => progress.update(Number.NaN));
    expect(bar().getAttribute('aria-valuenow')).toBe('0');

    // `void` drops the return value, since `act` would treat a returned promise as asynchronous
    // work.
    act(() => void overlayHandleBack());
    fireEvent.click(screen.getByRole('dialog').parentElement!.querySelector('.adm-mask')!);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => progress.close());
    await progress.closed;
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('runs without a value while the size is unknown, until a value arrives', () => {
    render(<OverlayHost />);
    let progress!: ReturnType<typeof ProgressDialog.show>;
    act(() => {
      progress = ProgressDialog.show(NO_ROUTE, { title: '正在下载', text: '连接中…', indeterminate: true });
    });
    const bar = () => screen.getByRole('progressbar');
    // A bar without `aria-valuenow` is how ARIA marks progress of unknown extent, so the attribute
    // must be absent, not 0.
    expect(bar().hasAttribute('aria-valuenow')).toBe(false);
    expect(screen.getByTestId('progress-running')).toBeTruthy();
    act(() => progress.update(0.5, '50.0%'));
    expect(bar().getAttribute('aria-valuenow')).toBe('50');
    expect(screen.queryByTestId('progress-running')).toBeNull();
    act(() => progress.setIndeterminate('连接中…'));
    expect([bar().hasAttribute('aria-valuenow'), screen.getByText('连接中…')]).toEqual([
      false,
      expect.anything(),
    ]);
    // The same value again still ends the running mode.
    act(() => progress.update(0.5));
    expect(bar().getAttribute('aria-valuenow')).toBe('50');
    act(() => progress.close());
  });

  it('closes even when closed before any host drew it', async () => {
    // No host is rendered here, so `closed` must resolve without one. `downloadAndShare` awaits it
    // before sharing and would otherwise hang.
    const progress = ProgressDialog.show(NO_ROUTE);
    progress.close();
    await progress.closed;
    expect(overlay.isAnyShown).toBe(false);
  });
});

describe('confirmThreeWay', () => {
  // "取消" answers undefined, not false: false means the "no" choice was picked, so callers must
  // tell the two apart.
  it.each([
    ['一起出库', true],
    ['单独出库', false],
    ['取消', undefined],
  ])('"%s" answers %s', async (button, answer) => {
    render(<OverlayHost />);
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = confirmThreeWay(NO_ROUTE, {
        title: '发现相同库位商品',
        content: '是否一起开始出库？',
        noText: '单独出库',
        yesText: '一起出库',
      });
    });
    fireEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
  });
});
