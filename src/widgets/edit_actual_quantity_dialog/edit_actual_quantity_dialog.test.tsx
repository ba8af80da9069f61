/*
 * Exercises the actual-quantity dialog at three levels: the pure quantity and reason rules, the
 * logic object without any rendering, and the rendered dialog opened through the overlay. The
 * rendered tests mount an overlay host, open the dialog, drive it with DOM events and then await
 * the promise from `show`, whose true, false or undefined tells how it was closed. Where timing
 * matters, a hand-settled promise stands in for the page's request, so the state during a submit
 * can be examined before the callback ends. The overlay snapshot serves as the check that a dialog
 * has gone or stayed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { OverlayHost } from '../../core/overlay';
import { getOverlaySnapshot, overlayHandleBack } from '../../core/overlay/overlay';
import { logTesting } from '../../utils/log/log';
import {
  type ActualQuantityChange,
  EditActualQuantityDialog,
  EditActualQuantityDialogLogic,
  parseQty,
  validateQuantity,
  validateReason,
} from './edit_actual_quantity_dialog';

// Opened outside any route, as the plain overlay would.
const NO_ROUTE = { routeId: undefined };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` assertions hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('quantity and reason rules', () => {
  // A null message means the text is accepted. The 64-bit bounds show the order of the checks:
  // -9223372036854775808 still fits and so gets the below-zero message, while one less is already
  // a format error, as is 9223372036854775808 at the top.
  it.each([
    ['', '请输入调整后的数量'],
    ['   ', '请输入调整后的数量'],
    [undefined, '请输入调整后的数量'],
    ['abc', '数量格式不正确'],
    ['1.5', '数量格式不正确'],
    ['1e3', '数量格式不正确'],
    ['0x10', '数量格式不正确'],
    ['9223372036854775808', '数量格式不正确'],
    ['-9223372036854775809', '数量格式不正确'],
    ['-1', '数量不能小于 0'],
    ['-9223372036854775808', '数量不能小于 0'],
    ['0', null],
    [' 007 ', null],
    ['+5', null],
    ['9223372036854775807', null],
  ])('quantity %j: %s', (text, message) => {
    expect(validateQuantity(text)).toBe(message);
  });

  // Results are bigint because 9223372036854775807 exceeds what a number can hold exactly; as a
  // number it would round to 9223372036854775808.
  it('reads decimal whole numbers exactly', () => {
    expect(parseQty(' 007 ')).toBe(7n);
    expect(parseQty('+5')).toBe(5n);
    expect(parseQty('9223372036854775807')).toBe(9223372036854775807n);
    expect(parseQty('')).toBeUndefined();
  });

  it.each([
    ['', '请输入修改原因'],
    [' \n\t ', '请输入修改原因'],
    ['x', null],
  ])('reason %j: %s', (text, message) => {
    expect(validateReason(text)).toBe(message);
  });
});

describe('EditActualQuantityDialogLogic', () => {
  // The rejection must come out of `submit` as the same error object, since the component's own
  // catch is what logs it. Clearing the busy flag is what lets the user try again.
  it('passes a callback failure on, clears the busy flag and keeps the inputs', async () => {
    const failure = new Error('请求失败');
    const close = vi.fn();
    const logic = new EditActualQuantityDialogLogic(3, 3, () => Promise.reject(failure), close);
    logic.setReasonText('r');
    await expect(logic.submit()).rejects.toBe(failure);
    expect(logic.state).toMatchObject({ isSubmitting: false, quantityText: '3', reasonText: 'r' });
    expect(close).not.toHaveBeenCalled();
  });

  it('after the dialog is gone, the callback ending changes nothing', async () => {
    const gate = deferred();
    const close = vi.fn();
    const logic = new EditActualQuantityDialogLogic(3, 3, () => gate.promise, close);
    logic.setReasonText('r');
    const run = logic.submit();
    expect(logic.state.isSubmitting).toBe(true);
    // Taken after the busy state was set, so a different version at the end could only come from
    // the detach or from the callback ending.
    const version = logic.getVersion();
    logic.detach();
    gate.resolve();
    await run;
    expect(close).not.toHaveBeenCalled();
    expect(logic.getVersion()).toBe(version);
  });
});

describe('EditActualQuantityDialog', () => {
  const quantity = () => screen.getByPlaceholderText<HTMLInputElement>('请输入调整后的数量');
  const reason = () => screen.getByPlaceholderText<HTMLTextAreaElement>('请详细说明修改原因...');
  // Found by its `aria-label`, which keeps the name stable while the spinner replaces the button's
  // text.
  const confirm = () => screen.getByRole('button', { name: '确认修改' });
  const cancel = () => screen.getByRole('button', { name: '取消' });

  // The host is rendered first so that there is something to draw the dialog; `act` then flushes
  // that drawing, and callers can query the fields at once. Call it once per test, as each call
  // mounts another host.
  function open(onSubmit: (change: ActualQuantityChange) => Promise<void>, completed = 12, initial = 12) {
    render(<OverlayHost />);
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = EditActualQuantityDialog.show(NO_ROUTE, completed, initial, onSubmit);
    });
    return result;
  }

  it('starts with the completed quantity read-only, the initial quantity and an empty reason', () => {
    // 12 and 10 differ on purpose: equal values would hide a mix-up of the two arguments.
    void open(async () => {}, 12, 10);
    expect(screen.getByText('修改实际完成数量')).toBeTruthy();
    const completed = screen.getByLabelText<HTMLInputElement>('已完成数量');
    expect(completed.value).toBe('12');
    expect(completed.disabled).toBe(true);
    expect(quantity().value).toBe('10');
    expect(reason().value).toBe('');
  });

  // Filtering happens on input, before validation: only ASCII digits survive, so the full-width １２
  // are dropped along with the letter and the space, leaving 3.
  it.each([
    ['-5', '5'],
    ['1.5', '15'],
    ['１２a3 ', '3'],
  ])('typing or pasting %j leaves %j', (typed, kept) => {
    void open(async () => {});
    fireEvent.change(quantity(), { target: { value: typed } });
    expect(quantity().value).toBe(kept);
  });

  it('checks only on submit, shows every message and sends nothing', () => {
    const onSubmit = vi.fn(async () => {});
    void open(onSubmit);
    fireEvent.change(quantity(), { target: { value: '' } });
    fireEvent.change(reason(), { target: { value: '   ' } });
    expect(screen.queryByText('请输入调整后的数量', { selector: '.edit-qty-error' })).toBeNull();
    fireEvent.click(confirm());
    expect(screen.getByText('请输入调整后的数量', { selector: '.edit-qty-error' })).toBeTruthy();
    expect(screen.getByText('请输入修改原因')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // Digits only, so the input filter keeps all twenty, and the value fails on its size when
    // submitted.
    fireEvent.change(quantity(), { target: { value: '99999999999999999999' } });
    fireEvent.click(confirm());
    expect(screen.getByText('数量格式不正确')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the parsed quantity and trimmed reason once, busy meanwhile, then closes with true', async () => {
    const gate = deferred();
    const onSubmit = vi.fn((_: ActualQuantityChange) => gate.promise);
    const result = open(onSubmit);
    fireEvent.change(quantity(), { target: { value: '007' } });
    fireEvent.change(reason(), { target: { value: '  返工 \n' } });
    fireEvent.click(confirm());
    // Checked without awaiting, so the callback has to be called synchronously within the click.
    // 007 arrives as 7n, and the reason has lost its surrounding spaces and newline.
    expect(onSubmit).toHaveBeenCalledWith({ actualQuantity: 7n, reason: '返工' });
    expect(screen.getByTestId('edit-qty-busy')).toBeTruthy();
    expect(confirm().hasAttribute('disabled')).toBe(true);
    expect(cancel().hasAttribute('disabled')).toBe(true);
    fireEvent.click(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settling inside an async `act` lets the continuation of `submit` and the closing render
    // finish before the assertions.
    await act(async () => gate.resolve());
    expect(await result).toBe(true);
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
  });

  it('the completed quantity unchanged is accepted', async () => {
    const onSubmit = vi.fn(async (_: ActualQuantityChange) => {});
    const result = open(onSubmit, 12, 12);
    fireEvent.change(reason(), { target: { value: '核对无误' } });
    fireEvent.click(confirm());
    expect(await result).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({ actualQuantity: 12n, reason: '核对无误' });
  });

  it('a failing callback leaves the dialog open, with its inputs, and usable again', async () => {
    const logged: string[] = [];
    // Captures the log output, because the component swallows the rejection and only logs it; the
    // sink is reset when the test finishes, even if it fails.
    logTesting.setSink({ write: (_level, text) => logged.push(text) });
    onTestFinished(() => logTesting.setSink(undefined));
    const onSubmit = vi
      .fn<(c: ActualQuantityChange) => Promise<void>>()
      .mockRejectedValueOnce(new Error('网络错误'))
      .mockResolvedValueOnce();
    const result = open(onSubmit);
    fireEvent.change(quantity(), { target: { value: '8' } });
    fireEvent.change(reason(), { target: { value: '漏记' } });
    fireEvent.click(confirm());
    // The button becoming enabled again marks the end of the failed submit; clicking earlier would
    // hit a disabled button.
    await waitFor(() => expect(confirm().hasAttribute('disabled')).toBe(false));
    expect(getOverlaySnapshot().dialogs).toHaveLength(1);
    expect(quantity().value).toBe('8');
    expect(reason().value).toBe('漏记');
    fireEvent.click(confirm());
    expect(await result).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(logged.join('\n')).toContain('网络错误');
  });

  it('"取消" closes with false, the mask and the back key with nothing', async () => {
    const onSubmit = vi.fn(async () => {});
    const cancelled = open(onSubmit);
    fireEvent.click(cancel());
    expect(await cancelled).toBe(false);

    // Calls `show` directly because the host mounted by `open` is still there and serves the later
    // dialogs too.
    let masked!: Promise<boolean | undefined>;
    act(() => {
      masked = EditActualQuantityDialog.show(NO_ROUTE, 1, 1, onSubmit);
    });
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(await masked).toBeUndefined();

    let backed!: Promise<boolean | undefined>;
    act(() => {
      backed = EditActualQuantityDialog.show(NO_ROUTE, 1, 1, onSubmit);
    });
    // `void` drops the return value, so `act` receives a plain synchronous callback.
    act(() => void overlayHandleBack());
    expect(await backed).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Back closes the dialog even while busy, so the result is undefined before the callback ends.
  // Unmounting detaches the logic, and the late success then has no dialog to close.
  it('closed by the back key while the callback runs: the callback completes, nothing more happens', async () => {
    const gate = deferred();
    const result = open(() => gate.promise);
    fireEvent.change(reason(), { target: { value: 'r' } });
    fireEvent.click(confirm());
    act(() => void overlayHandleBack());
    expect(await result).toBeUndefined();
    await act(async () => gate.resolve());
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
  });
});
